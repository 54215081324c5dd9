import type { PortalModules } from '../pageBuilder';

export { PortalHome, type PortalHomeProps } from './PortalHome';

/** The page components of family 2001 this folder draws, handed to the dispatcher at start. */
export const portalPageModules: PortalModules = {};
