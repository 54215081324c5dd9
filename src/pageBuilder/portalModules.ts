import type { ComponentType } from 'react';
import type { PageComponentProps } from './pageComponentProps';

/** Draws nothing: the place of a portal module that is not wired in yet. */
const NotWiredYet: ComponentType<PageComponentProps> = () => null;

/**
 * The portal modules a page configuration may place (family 2001). The portal folder
 * provides them; until each is wired in here, its place draws nothing.
 */
export const portalModules: Readonly<Record<string, ComponentType<PageComponentProps>>> = {
  '2001/11': NotWiredYet, // Service, the service hall
  '2001/7': NotWiredYet, // the activity module
  '2001/6': NotWiredYet, // PopScience
  '2001/4': NotWiredYet, // Media
};
