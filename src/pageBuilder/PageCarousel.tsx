import { Carousel } from './Carousel';
import type { PageComponentProps } from './pageComponentProps';

/** One full-width picture at a time, paged by swiping, with page dots in the configured colours. */
export function PageCarousel(props: PageComponentProps) {
  return <Carousel kind="page" {...props} />;
}
