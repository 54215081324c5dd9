import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRoot } from './AppRoot';
import { RootBoundary } from './RootBoundary';
import { RootPlaceholder } from './RootPlaceholder';
import { SecondPage } from './SecondPage';
import type { StartParams } from './startParams';
import { rootScreenComponent } from './rootScreenComponents';

export type StartParamName = 'mobileId' | 'siteId' | 'channelId' | 'colIds' | 'params' | 'version';

export interface RootScreen {
  name: string;
  /** The start parameters this root reads; others are not passed on. */
  reads: readonly StartParamName[];
  component: ComponentType<StartParams>;
}

function placeholder(name: string): ComponentType<StartParams> {
  const Screen = (start: StartParams) => <RootPlaceholder rootName={name} start={start} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

/** The root's screen, looked up when it draws; a placeholder until one is built. */
function screen(name: string): ComponentType<StartParams> {
  const Fallback = placeholder(name);
  const Screen = (start: StartParams) => {
    const Built = rootScreenComponent(name) ?? Fallback;
    return <Built {...start} />;
  };
  Screen.displayName = name;
  return Screen;
}

/** The root screens, in the order they are registered with the host (the main name last). */
export const rootScreens: readonly RootScreen[] = [
  { name: 'Setting', reads: ['mobileId', 'version'], component: screen('Setting') },
  { name: 'FeedbackIndex', reads: [], component: screen('FeedbackIndex') },
  { name: 'FeedbackSubmit', reads: ['siteId', 'mobileId'], component: screen('FeedbackSubmit') },
  { name: 'FeedbackRecord', reads: ['siteId', 'mobileId'], component: screen('FeedbackRecord') },
  { name: 'FeedbackDetail', reads: ['params'], component: screen('FeedbackDetail') },
  { name: 'SiteSwitch', reads: ['mobileId', 'siteId'], component: screen('SiteSwitch') },
  { name: 'UserAuth', reads: ['params'], component: screen('UserAuth') },
  { name: 'SecondPage', reads: ['params', 'siteId'], component: SecondPage },
  {
    name: 'PlatformProject',
    reads: ['mobileId', 'siteId', 'channelId', 'colIds'],
    component: AppRoot,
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

/** Wraps a root's screen: its own safe-area context, its start parameters, a drawing-error boundary. */
export function rootElement(root: RootScreen): ComponentType<Record<string, unknown>> {
  const Screen = root.component;
  const Root = (initialProps: Record<string, unknown>) => (
    <SafeAreaProvider>
      <RootBoundary rootName={root.name}>
        <Screen {...pickStartParams(root, initialProps)} />
      </RootBoundary>
    </SafeAreaProvider>
  );
  Root.displayName = `Root(${root.name})`;
  return Root;
}

/** Registers every root screen with the host, in table order. */
export function registerRootScreens(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
): void {
  for (const root of rootScreens) {
    const element = rootElement(root);
    registry.registerComponent(root.name, () => element);
  }
}
