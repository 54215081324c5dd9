import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutHome } from './pageConfig';
import { pageSlots } from './pageSlots';
import type { StartParams } from './startParams';
import { usePageConfig } from './usePageConfig';

export interface HomeProps {
  params: StartParams;
}

/** The main page container: loads the page configuration of the site and channel, then draws it. */
export function Home({ params }: HomeProps) {
  const page = usePageConfig(() => ({
    mobileId: params.mobileId,
    siteId: params.siteId,
    channelId: params.channelId,
    colId: params.colIds,
  }));
  const layout = useMemo(() => layoutHome(page?.pageList ?? []), [page]);
  const { NavBar, Component, PortalHome } = pageSlots;
  return (
    <View style={styles.page} testID="home">
      {(page?.navList ?? []).map((record, index) => (
        <NavBar key={`nav-${index}`} record={record} index={index} />
      ))}
      <View style={styles.list}>
        {layout.drawList.map((record, index) =>
          record.componentStyleType === 8 ? (
            <PortalHome key={index} record={record} homeData={layout.homeData} index={index} />
          ) : (
            <Component key={index} record={record} index={index} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
