import {
  ChannelContentList,
  channelListOptions,
  type ChannelListOptions,
} from './ChannelContentList';

export interface GeneralProps {
  /** The channel whose content is listed. */
  channelId: string;
  /**
   * How the list behaves: the portal's general list by default (it starts again for each new
   * `channelId`); the media module passes `channelListOptions.mediaGeneral`.
   */
  options?: ChannelListOptions;
}

/** The media module's general channel. */
export const MEDIA_GENERAL_CHANNEL = 'x9Tl45ifRkvREpBEmm2K1';

/** The general channel list: the content of the channel `channelId`. */
export function General({ channelId, options = channelListOptions.general }: GeneralProps) {
  return <ChannelContentList channelId={channelId} options={options} />;
}
