import { useState } from 'react';

/**
 * A value computed once, when the component first shows (sized styles, filter results).
 * Later changes of the inputs are not followed.
 */
export function useFirstShow<T>(compute: () => T): T {
  return useState(compute)[0];
}
