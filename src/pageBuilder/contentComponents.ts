import type { ComponentType } from 'react';
import { CombinationPic } from './CombinationPic';
import { ContentList } from './ContentList';
import { GridList } from './GridList';
import { ImgList } from './ImgList';
import { PageCarousel } from './PageCarousel';
import type { PageComponentProps } from './pageComponentProps';
import { RowList } from './RowList';
import { SideslipCarousel } from './SideslipCarousel';
import { StaticPic } from './StaticPic';

/**
 * The content components, keyed "componentType/componentStyleType": everything a page or a
 * tab pane may hold (tabs themselves excluded, so tabs never nest).
 */
export const contentComponents: Readonly<Record<string, ComponentType<PageComponentProps>>> = {
  '2000/2001': ContentList,
  '2000/2002': RowList,
  '2000/2003': ImgList,
  '2000/2004': PageCarousel,
  '2000/2005': SideslipCarousel,
  '2000/2006': StaticPic,
  '2000/2007': CombinationPic,
  '2000/2012': GridList,
};
