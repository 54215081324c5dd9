/** Where the video channel's taps lead: a video's detail page, an account's home page, an album. */
import { log } from '../core';
import { appJump, host, hostUrl } from '../bridge';
import {
  accountPageAddress,
  albumAddress,
  videoDetailAddress,
  type AlbumRecord,
  type VideoRecord,
} from './videoRecords';

export const VIDEO_DETAIL_TITLE = '视频详情';

/** Opens the detail page of a video of the list that reads `channelId`, in the host web view. */
export function openVideoDetail(channelId: string, video: VideoRecord): void {
  const address = videoDetailAddress(hostUrl(), channelId, video);
  if (address === null) {
    log.debug('video channel: the video has no content id');
    return;
  }
  host.router.jumpH5(address, VIDEO_DETAIL_TITLE, true);
}

/** Opens the home page of the account that published a video (`homePage`). */
export function openVideoAccount(video: VideoRecord): void {
  const address = accountPageAddress(hostUrl(), video.accountId);
  if (address === null) {
    log.debug('video channel: the video names no account');
    return;
  }
  appJump({ type: 2, value: address });
}

/** Opens an album's page (`jump`). */
export function openAlbum(album: AlbumRecord): void {
  const address = albumAddress(hostUrl(), album);
  if (address === null) {
    log.debug('video channel: the album names no page');
    return;
  }
  appJump({ type: 2, value: address });
}
