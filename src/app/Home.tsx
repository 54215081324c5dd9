import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StartParams } from '../core';
import { PORTAL_HOME_STYLE_TYPE, type PageComponentRecord } from '../pageBuilder';
import { PortalHome } from '../portal';
import { isPortalHomeBlock, layoutHome } from './pageConfig';
import { NavComponents, PageComponents, preloadDispatchers } from './pageDispatchers';
import { usePageConfig } from './usePageConfig';
import { useTopFirst } from './useTopFirst';

export interface HomeProps {
  params: StartParams;
}

/** The main page container: loads the page configuration of the site and channel, then draws it. */
export function Home({ params }: HomeProps) {
  // The main page stays empty, silently, when its configuration is not to be had. It is drawn
  // as any update: forced through in the answer's task, its first draw's effects (the portal
  // home's pictures and requests) would run there too, and at the app's start the browser
  // handles what they fetch before it paints the page.
  const load = usePageConfig(
    () => ({
      mobileId: params.mobileId,
      siteId: params.siteId,
      channelId: params.channelId,
      colId: params.colIds,
    }),
    undefined,
    { drawAtOnce: false },
  );
  const page = load.state === 'loaded' ? load.page : null;
  const layout = useMemo(() => layoutHome(page?.pageList ?? []), [page]);
  const drawList = useTopFirst(layout.drawList);
  // Once the page shows its content, what the secondary pages draw with loads ahead of them.
  useEffect(() => (page ? preloadDispatchers() : undefined), [page]);
  return (
    <View style={styles.page} testID="home">
      {(page?.navList ?? []).map((record, index) => (
        <NavComponents key={`nav-${index}`} record={record} index={index} />
      ))}
      <View style={styles.list}>
        {drawList.map((record, index) => {
          if (record.componentStyleType === PORTAL_HOME_STYLE_TYPE) {
            return (
              <PortalHome
                key={index}
                record={record as PageComponentRecord}
                homeData={layout.homeData as PageComponentRecord[]}
              />
            );
          }
          // The portal home's other blocks are its data (homeData), drawn by it alone: the
          // dispatcher has no component for them (and on the web need not load for them).
          if (isPortalHomeBlock(record)) return null;
          return <PageComponents key={index} record={record} index={index} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
