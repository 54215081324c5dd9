import type { ComponentType } from 'react';
import type { PageComponentLike } from './pageTypes';

/**
 * The components the page containers hand their records to. They live in other folders
 * (page builder, portal); this is the one place that wires them in.
 */
export interface PageSlots {
  NavBar: ComponentType<{ record: PageComponentLike; index: number }>;
  Component: ComponentType<{ record: PageComponentLike; index: number }>;
  PortalHome: ComponentType<{ record: PageComponentLike; homeData: PageComponentLike[]; index: number }>;
}

const Nothing = () => null;

export const pageSlots: PageSlots = {
  NavBar: Nothing,
  Component: Nothing,
  PortalHome: Nothing,
};
