import type { ComponentType } from 'react';
import { contentComponents } from './contentComponents';
import type { PageComponentProps } from './pageComponentProps';
import { portalModules } from './portalModules';
import { TopNav } from './TopNav';

/** Draws nothing: the place of a component that is not built yet. */
const NotBuiltYet: ComponentType<PageComponentProps> = () => null;

/**
 * Every component a page may place, keyed "componentType/componentStyleType". Any pair not
 * listed (navigation bars 2000/2008 and the portal-home blocks among them) draws nothing.
 */
export const componentTable: Readonly<Record<string, ComponentType<PageComponentProps>>> = {
  '2000/2009': TopNav,
  ...contentComponents,
  '2000/2010': NotBuiltYet, // RowTab
  '2000/2011': NotBuiltYet, // ColumnTab
  ...portalModules,
};
