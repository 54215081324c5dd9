import { Carousel } from './Carousel';
import type { PageComponentProps } from './pageComponentProps';

/**
 * Pictures narrower than the component side by side, so that the neighbour shows at the edge;
 * after a swipe it settles on a picture. Its dots are white.
 */
export function SideslipCarousel(props: PageComponentProps) {
  return <Carousel kind="sideslip" {...props} />;
}
