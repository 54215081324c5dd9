/** The record of start parameters the host hands a root screen. */
export interface StartParams {
  mobileId?: string;
  siteId?: string;
  channelId?: string;
  colIds?: string;
  params?: string;
  version?: string;
  [key: string]: unknown;
}
