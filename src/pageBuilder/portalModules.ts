import type { ComponentType } from 'react';
import type { PageComponentProps } from './pageComponentProps';

/** The portal modules a page configuration may place (family 2001), by pair. */
export type PortalModuleKey = '2001/11' | '2001/7' | '2001/6' | '2001/4';

export type PortalModules = Partial<Record<PortalModuleKey, ComponentType<PageComponentProps>>>;

/** Draws nothing: the place of a portal module that the app has not handed in. */
const NotWiredYet: ComponentType<PageComponentProps> = () => null;

/**
 * The portal modules' places in the dispatcher's table: the service hall (2001/11), the
 * activity module (2001/7), the popular-science module (2001/6) and the media module (2001/4).
 * The portal folder sits above the page builder, so the app hands them in as it loads the
 * dispatchers (`providePortalModules`); until then each place draws nothing.
 */
export const portalModules: Record<PortalModuleKey, ComponentType<PageComponentProps>> = {
  '2001/11': NotWiredYet,
  '2001/7': NotWiredYet,
  '2001/6': NotWiredYet,
  '2001/4': NotWiredYet,
};
