import { Suspense, useState, type ComponentProps } from 'react';
import { lazyExport, log } from '../core';
import type {
  NavComponents as NavDispatcher,
  PageComponents as PageDispatcher,
} from '../pageBuilder';

// On the web the page builder's dispatchers and every component they place load when a page
// first draws a record that is not a portal-home block (the portal home, the main page's first
// screen, draws none), or a second after the main page first shows its content, whichever
// comes first (preloadDispatchers). Until they have loaded, each record's place stays empty, as
// it does while a component waits for its data; a record drawn after they have loaded draws at
// once.
type Dispatchers = typeof import('./pageDispatch');

let loaded: Dispatchers | undefined;
const dispatch = () =>
  import('./pageDispatch').then((module) => {
    loaded = module;
    return module;
  });
const LazyPage = lazyExport(dispatch, 'PageComponents');
const LazyNav = lazyExport(dispatch, 'NavComponents');

/** How long after the main page first shows its content the dispatchers load. */
const PRELOAD_AFTER_MS = 1000;

/** Loads the dispatchers a second from now, unless the returned stop comes first. */
export function preloadDispatchers(): () => void {
  const timer = setTimeout(() => {
    // A failure here is not the page's: a record drawn later loads them anew.
    dispatch().catch((error: unknown) => log.debug('the page dispatchers did not preload', error));
  }, PRELOAD_AFTER_MS);
  return () => clearTimeout(timer);
}

export function PageComponents(props: ComponentProps<typeof PageDispatcher>) {
  // Chosen once: a record keeps its component while the dispatchers load.
  const [Dispatcher] = useState(() => loaded?.PageComponents ?? LazyPage);
  return (
    <Suspense fallback={null}>
      <Dispatcher {...props} />
    </Suspense>
  );
}

export function NavComponents(props: ComponentProps<typeof NavDispatcher>) {
  const [Dispatcher] = useState(() => loaded?.NavComponents ?? LazyNav);
  return (
    <Suspense fallback={null}>
      <Dispatcher {...props} />
    </Suspense>
  );
}
