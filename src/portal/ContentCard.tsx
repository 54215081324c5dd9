import type { ContentItem } from './contentItem';

export interface ContentCardProps {
  item: ContentItem;
  /** A tap on the card (outside the avatar). */
  onPress: (item: ContentItem) => void;
}

/** The publisher content card: publisher row and the body by content type. */
export function ContentCard(_props: ContentCardProps) {
  return null;
}
