import { Picture, type PictureProps } from '../ui';

export type CardPictureProps = PictureProps;

/** A picture of a card in a box of its style's size; on a device, the platform's image view. */
export function CardPicture(props: CardPictureProps) {
  return <Picture {...props} />;
}
