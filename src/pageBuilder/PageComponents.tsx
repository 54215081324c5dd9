import { componentTable } from './componentTable';
import { dispatch, type DispatchProps } from './dispatch';

/** Draws one page component record with the component its two numbers select. */
export function PageComponents(props: DispatchProps) {
  return dispatch('PageComponents', componentTable, props);
}
