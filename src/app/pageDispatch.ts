// The page builder's dispatchers, as the main page and the secondary pages draw them, with the
// portal modules in their places: the service hall, the activity, popular-science and media
// modules.
import { providePortalModules } from '../pageBuilder';
import { Activity, Media, PopScience, Service } from '../portal';

providePortalModules({
  '2001/11': Service,
  '2001/7': Activity,
  '2001/6': PopScience,
  '2001/4': Media,
});

export { NavComponents, PageComponents } from '../pageBuilder';
