// The screens the root table starts besides the main page and the secondary pages. A device's
// bundle holds them all from the start; the web build loads them when one first starts
// (screenComponents.web.ts).
export {
  FeedbackDetail,
  FeedbackIndex,
  FeedbackRecord,
  FeedbackSubmit,
  Setting,
  SiteSwitch,
  UserAuth,
} from '../screens';
