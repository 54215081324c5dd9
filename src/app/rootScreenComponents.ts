import type { ComponentType } from 'react';
import type { StartParams } from './startParams';

/**
 * The screens of the secondary roots, by root name. A root missing here starts a
 * placeholder that shows its name and start parameters.
 */
export const rootScreenComponents: Record<string, ComponentType<StartParams> | undefined> = {};
