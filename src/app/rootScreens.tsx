import { Suspense, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { StartParams } from '../core';
import { AppRoot } from './AppRoot';
import { RootBoundary } from './RootBoundary';
import { RootSafeArea } from './RootSafeArea';
import {
  FeedbackDetail,
  FeedbackIndex,
  FeedbackRecord,
  FeedbackSubmit,
  Setting,
  SiteSwitch,
  UserAuth,
} from './screenComponents';
import { SecondPage } from './SecondPage';
import { startMetrics } from './startMetrics';
import { setTextFont } from './textFont';

export type StartParamName = 'mobileId' | 'siteId' | 'channelId' | 'colIds' | 'params' | 'version';

/**
 * One root screen. To add one: build its screen, add a row here (the main name stays last),
 * and the registration with the host and the preview's router both pick it up.
 */
export interface RootScreen {
  name: string;
  /** The start parameters this root reads; others are not passed on. */
  reads: readonly StartParamName[];
  component: ComponentType<StartParams>;
  /** Whether the screen draws its own title bar (the host then hides its navigation bar). */
  ownTitleBar: boolean;
}

/** The root screens, in the order they are registered with the host (the main name last). */
export const rootScreens: readonly RootScreen[] = [
  { name: 'Setting', reads: ['mobileId', 'version'], component: Setting, ownTitleBar: true },
  { name: 'FeedbackIndex', reads: [], component: FeedbackIndex, ownTitleBar: true },
  {
    name: 'FeedbackSubmit',
    reads: ['siteId', 'mobileId'],
    component: FeedbackSubmit,
    ownTitleBar: true,
  },
  {
    name: 'FeedbackRecord',
    reads: ['siteId', 'mobileId'],
    component: FeedbackRecord,
    ownTitleBar: true,
  },
  { name: 'FeedbackDetail', reads: ['params'], component: FeedbackDetail, ownTitleBar: true },
  { name: 'SiteSwitch', reads: ['mobileId', 'siteId'], component: SiteSwitch, ownTitleBar: true },
  { name: 'UserAuth', reads: ['params'], component: UserAuth, ownTitleBar: true },
  { name: 'SecondPage', reads: ['params', 'siteId'], component: SecondPage, ownTitleBar: false },
  {
    name: 'PlatformProject',
    reads: ['mobileId', 'siteId', 'channelId', 'colIds'],
    component: AppRoot,
    ownTitleBar: false,
  },
];

/** Keeps only the start parameters a root reads. */
export function pickStartParams(root: RootScreen, start: unknown): StartParams {
  const picked: StartParams = {};
  if (start === null || typeof start !== 'object') return picked;
  const source = start as Record<string, unknown>;
  for (const key of root.reads) {
    if (source[key] !== undefined) picked[key] = source[key] as string;
  }
  return picked;
}

/**
 * Wraps a root's screen: its own safe-area context, its start parameters, a drawing-error
 * boundary, and the wait for a screen whose code loads when it first starts (on the web).
 */
export function rootElement(root: RootScreen): ComponentType<Record<string, unknown>> {
  const Screen = root.component;
  const Root = (initialProps: Record<string, unknown>) => (
    <RootSafeArea initialMetrics={startMetrics()}>
      <RootBoundary rootName={root.name}>
        <Suspense fallback={null}>
          <Screen {...pickStartParams(root, initialProps)} />
        </Suspense>
      </RootBoundary>
    </RootSafeArea>
  );
  Root.displayName = `Root(${root.name})`;
  return Root;
}

/** Registers every root screen with the host, in table order. */
export function registerRootScreens(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
): void {
  setTextFont();
  for (const root of rootScreens) {
    const element = rootElement(root);
    registry.registerComponent(root.name, () => element);
  }
}
