import { CurrNav } from './CurrNav';
import { dispatch, type DispatchProps } from './dispatch';

const navTable = { '2000/2008': CurrNav };

/** Draws a navigation-bar record (2000/2008) as the navigation bar; any other record, nothing. */
export function NavComponents(props: DispatchProps) {
  return dispatch('NavComponents', navTable, props);
}
