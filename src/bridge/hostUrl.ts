import { getSettings } from '../core';

/** The portal host's base address (https and host name, no trailing slash). */
export function hostUrl(): string {
  return getSettings().hostUrl;
}
