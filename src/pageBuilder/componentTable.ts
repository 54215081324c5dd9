import type { ComponentType } from 'react';
import { ColumnTab } from './ColumnTab';
import { contentComponents } from './contentComponents';
import type { PageComponentProps } from './pageComponentProps';
import { portalModules, type PortalModules } from './portalModules';
import { RowTab } from './RowTab';
import { TopNav } from './TopNav';

/**
 * Every component a page may place, keyed "componentType/componentStyleType". Any pair not
 * listed (navigation bars 2000/2008 and the portal-home blocks among them) draws nothing.
 */
export const componentTable: Record<string, ComponentType<PageComponentProps>> = {
  '2000/2009': TopNav,
  ...contentComponents,
  '2000/2010': RowTab,
  '2000/2011': ColumnTab,
  ...portalModules,
};

/** Puts the portal's modules in their places; the app calls it once, as it loads the dispatchers. */
export function providePortalModules(modules: PortalModules): void {
  for (const [key, component] of Object.entries(modules)) {
    if (component && Object.prototype.hasOwnProperty.call(portalModules, key)) {
      componentTable[key] = component;
    }
  }
}
