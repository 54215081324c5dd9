export { Setting } from './Setting';
export { FeedbackIndex } from './FeedbackIndex';
export { FeedbackSubmit } from './FeedbackSubmit';
export { FeedbackRecord } from './FeedbackRecord';
export { FeedbackDetail } from './FeedbackDetail';
export { SiteSwitch } from './SiteSwitch';
export { UserAuth } from './UserAuth';
