import type { PortalModules } from '../pageBuilder';

export { PortalHome, type PortalHomeProps } from './PortalHome';
export { HomeComponents, type HomeComponentsProps } from './HomeComponents';
export {
  usePagedList,
  endRules,
  type PagedList,
  type PagedListOptions,
  type PageRequest,
  type PageAnswer,
  type EndCheck,
} from './usePagedList';
export {
  openContentDetail,
  detailAddress,
  pictureAddresses,
  contentTypeOf,
  timeDate,
  withTimeDate,
  DETAIL_TITLE,
  type ContentItem,
} from './contentItem';

/** The page components of family 2001 this folder draws, handed to the dispatcher at start. */
export const portalPageModules: PortalModules = {};
