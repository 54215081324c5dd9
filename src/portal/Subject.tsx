import { ChannelContentList, channelListOptions } from './ChannelContentList';
import { channelIds } from './channelIds';

/** The topic list: the content of the topic channel, loaded once when it first shows. */
export function Subject() {
  return <ChannelContentList channelId={channelIds.topic} options={channelListOptions.subject} />;
}
