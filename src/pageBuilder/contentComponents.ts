import type { ComponentType } from 'react';
import { ContentList } from './ContentList';
import { ImgList } from './ImgList';
import type { PageComponentProps } from './pageComponentProps';
import { RowList } from './RowList';

/** Draws nothing: the place of a component that is not built yet. */
const NotBuiltYet: ComponentType<PageComponentProps> = () => null;

/**
 * The content components, keyed "componentType/componentStyleType": everything a page or a
 * tab pane may hold (tabs themselves excluded, so tabs never nest).
 */
export const contentComponents: Readonly<Record<string, ComponentType<PageComponentProps>>> = {
  '2000/2001': ContentList,
  '2000/2002': RowList,
  '2000/2003': ImgList,
  '2000/2004': NotBuiltYet, // PageCarousel
  '2000/2005': NotBuiltYet, // SideslipCarousel
  '2000/2006': NotBuiltYet, // StaticPic
  '2000/2007': NotBuiltYet, // CombinationPic
  '2000/2012': NotBuiltYet, // GridList
};
