import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../core';
import { readParams } from './pageConfig';
import type { StartParams } from '../core';
import { NavComponents, PageComponents } from '../pageBuilder';
import { usePageConfig } from './usePageConfig';

/** Builds the secondary page's request: every field of `params`, with the start parameter's `siteId`. */
export function secondPageRequest(
  start: Pick<StartParams, 'params' | 'siteId'>,
): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = readParams(start.params);
  } catch (error) {
    // A broken parameter text still opens the page; the request then carries only the site.
    log.warn('SecondPage: params is not valid JSON', error);
    parsed = undefined;
  }
  const fields: Record<string, unknown> =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? { ...(parsed as Record<string, unknown>) }
      : {};
  delete fields.siteId;
  if (start.siteId !== undefined && start.siteId !== null) fields.siteId = start.siteId;
  return fields;
}

/** A secondary configurable page, opened by a link of type 1. */
export function SecondPage(props: StartParams) {
  const page = usePageConfig(() => secondPageRequest(props));
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.region} testID="second-page">
        {(page?.navList ?? []).map((record, index) => (
          <NavComponents key={`nav-${index}`} record={record} index={index} />
        ))}
        <ScrollView style={styles.scroller}>
          {(page?.pageList ?? []).map((record, index) => (
            <PageComponents key={index} record={record} index={index} />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#F5F6FA' },
  region: { flex: 1 },
  scroller: { flex: 1, backgroundColor: '#F5F6FA' },
});
