import { contentComponents } from './contentComponents';
import { dispatch, type DispatchProps } from './dispatch';

/**
 * Draws one child of a tab pane: only the content components (lists, carousels, pictures,
 * grid); anything else, tab components included, draws nothing, so tabs never nest.
 */
export function ConComponents(props: DispatchProps) {
  return dispatch('ConComponents', contentComponents, props);
}
