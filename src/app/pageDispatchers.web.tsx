import { Suspense, type ComponentProps } from 'react';
import { lazyExport } from '../core';
import type {
  NavComponents as NavDispatcher,
  PageComponents as PageDispatcher,
} from '../pageBuilder';

// On the web the page builder's dispatchers and every component they place load when a page
// first draws a record that is not a portal-home block: the portal home, the main page's first
// screen, draws none. Until they have loaded, each record's place stays empty, as it does
// while a component waits for its data.
const dispatch = () => import('./pageDispatch');
const LazyPage = lazyExport(dispatch, 'PageComponents');
const LazyNav = lazyExport(dispatch, 'NavComponents');

export function PageComponents(props: ComponentProps<typeof PageDispatcher>) {
  return (
    <Suspense fallback={null}>
      <LazyPage {...props} />
    </Suspense>
  );
}

export function NavComponents(props: ComponentProps<typeof NavDispatcher>) {
  return (
    <Suspense fallback={null}>
      <LazyNav {...props} />
    </Suspense>
  );
}
