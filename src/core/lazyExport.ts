import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// React's lazy() takes a component of any props; the props of each export stay its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A component whose code loads when it first draws: the export `name` of the module that
 * `load` imports (each lazy export calls `load` on its first draw; an `import()` of one module
 * loads it once). It waits inside the nearest Suspense boundary.
 *
 * @example
 * const screens = () => import('../screens');
 * export const Setting = lazyExport(screens, 'Setting');
 */
export function lazyExport<M extends Record<K, AnyComponent>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
