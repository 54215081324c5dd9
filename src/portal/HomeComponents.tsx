import type { PageComponentRecord } from '../pageBuilder';

export interface HomeComponentsProps {
  /** The page's portal blocks (style types 8, 9 and 10), in order. */
  HomeData: PageComponentRecord[];
}

/** The recommended feed: list head and the endless feed. */
export function HomeComponents(_props: HomeComponentsProps) {
  return null;
}
