import type { PortalModules } from '../pageBuilder';
import { Service } from './Service';
import { Activity } from './Activity';
import { PopScience } from './PopScience';
import { Media } from './Media';

export { PortalHome, type PortalHomeProps } from './PortalHome';
export { Header, type HeaderProps } from './Header';
export { ChaneList, type ChaneListProps } from './ChaneList';
export { HomeComponents, type HomeComponentsProps } from './HomeComponents';
export {
  usePagedList,
  endRules,
  type PagedList,
  type PagedListOptions,
  type PageRequest,
  type PageAnswer,
  type EndCheck,
  isCode200,
} from './usePagedList';
export {
  openContentDetail,
  detailAddress,
  pictureAddresses,
  contentTypeOf,
  timeDate,
  withTimeDate,
  DETAIL_TITLE,
  feedLayout,
  type ContentItem,
  type FeedLayout,
} from './contentItem';
export { FeedItem, type FeedItemProps } from './FeedItem';
export {
  ContentCard,
  defaultCardOptions,
  type ContentCardProps,
  type ContentCardOptions,
  type FixedBadge,
} from './ContentCard';
export { openAccountHome, accountHomeAddress, publisherOf, type Publisher } from './publisher';
export { ListFoot, type ListFootProps } from './ListFoot';
export { HomePage, type HomePageProps } from './HomePage';
export { HotList } from './HotList';
export { HomeVideo } from './HomeVideo';
export { ScienceVr, type ScienceVrProps } from './ScienceVr';
export { Subject } from './Subject';
export { General, MEDIA_GENERAL_CHANNEL, type GeneralProps } from './General';
export { channelListOptions, type ChannelListOptions } from './ChannelContentList';
export { Swiper, type SwiperProps } from './Swiper';
export { FloatingTooltip } from './FloatingTooltip';
export { channelIds } from './channelIds';
export {
  channelViews,
  channelViewFor,
  type ChannelView,
  type ChannelViewInput,
} from './channelViews';

export { Media } from './Media';
export { Mediamatrix } from './Mediamatrix';
export { ListenScience } from './ListenScience';
export { VrGrid, type VrGridProps } from './VrGrid';
export { ChannelTab, homeTabLook, type ChannelTabLook } from './ChannelTab';
export { useTabScroller, type TabScroller } from './useTabScroller';

export { Service } from './Service';
export { Activity } from './Activity';
export { PopScience } from './PopScience';
export { useToggle, type Toggle, type ToggleOptions } from './useToggle';

/** The page components of family 2001 this folder draws, handed to the dispatcher as it loads. */
export const portalPageModules: PortalModules = {
  '2001/11': Service,
  '2001/7': Activity,
  '2001/6': PopScience,
  '2001/4': Media,
};
