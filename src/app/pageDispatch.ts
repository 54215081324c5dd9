// The page builder's dispatchers, as the main page and the secondary pages draw them, with the
// portal modules in their places (the service hall, the activity, popular-science and media
// modules).
import { providePortalModules } from '../pageBuilder';
import { portalPageModules } from '../portal';

providePortalModules(portalPageModules);

export { NavComponents, PageComponents } from '../pageBuilder';
