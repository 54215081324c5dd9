import { type ComponentType } from 'react';
import { NavComponents, PageComponents } from '../pageBuilder';
import type { PageComponentLike } from './pageTypes';

/**
 * The components the page containers hand their records to. They live in other folders
 * (page builder, portal); this is the one place that wires them in.
 */
export interface PageSlots {
  NavBar: ComponentType<{ record: PageComponentLike; index: number }>;
  Component: ComponentType<{ record: PageComponentLike; index: number }>;
  PortalHome: ComponentType<{
    record: PageComponentLike;
    homeData: PageComponentLike[];
    index: number;
  }>;
}

const Nothing = () => null;

// The page builder and this folder import each other: the slots look their components up when
// they draw, not when this module loads.
export const pageSlots: PageSlots = {
  NavBar: ({ record, index }) => <NavComponents record={record} index={index} />,
  Component: ({ record, index }) => <PageComponents record={record} index={index} />,
  PortalHome: Nothing,
};
