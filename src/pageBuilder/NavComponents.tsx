import { dispatch, type DispatchProps } from './dispatch';
import { navComponents } from './navComponents';

/** Draws a navigation-bar record (2000/2008) as the navigation bar; any other record, nothing. */
export function NavComponents(props: DispatchProps) {
  return dispatch('NavComponents', navComponents, props);
}
