import type { ComponentType } from 'react';
import { CurrNav } from './CurrNav';
import type { PageComponentProps } from './pageComponentProps';

/** The navigation bars, keyed "componentType/componentStyleType", drawn by `NavComponents`. */
export const navComponents: Readonly<Record<string, ComponentType<PageComponentProps>>> = {
  '2000/2008': CurrNav,
};
