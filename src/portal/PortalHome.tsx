import type { PageComponentRecord } from '../pageBuilder';

export interface PortalHomeProps {
  /** The portal-home record (style type 8) this home stands for. */
  record: PageComponentRecord;
  /** The page's portal-home blocks (style types 8, 9 and 10), in order. */
  homeData: PageComponentRecord[];
}

/** The portal home: header, channel tab bar and the selected channel's view. */
export function PortalHome(_props: PortalHomeProps) {
  return null;
}
