import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fp, isRecord, log, sv, type StartParams } from '../core';
import { host } from '../bridge';
import { HButton, NoData } from '../ui';
import { readParams } from './pageConfig';
import { NavComponents, PageComponents } from './pageDispatchers';
import type { PageComponentLike } from './pageTypes';
import { usePageConfig, type PageFailure } from './usePageConfig';
import { useTopFirst } from './useTopFirst';

const WHERE = 'SecondPage';
const NO_RECORDS: readonly PageComponentLike[] = [];

/** Builds the secondary page's request: every field of `params`, with the start parameter's `siteId`. */
export function secondPageRequest(
  start: Pick<StartParams, 'params' | 'siteId'>,
): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = readParams(start.params);
  } catch {
    // A broken parameter text still opens the page; the request then carries only the site.
    // The parse error would quote the text: only the fact is written.
    log.warn(`${WHERE}: params is not valid JSON`);
    parsed = undefined;
  }
  const fields: Record<string, unknown> = isRecord(parsed) ? { ...parsed } : {};
  delete fields.siteId;
  if (start.siteId !== undefined && start.siteId !== null) fields.siteId = start.siteId;
  return fields;
}

function logFailure(why: PageFailure): void {
  if (why.refused) {
    const code = isRecord(why.answer) ? why.answer.code : undefined;
    log.warn(`${WHERE}: the page configuration was answered without success`, { code });
  } else {
    log.warn(`${WHERE}: the page configuration failed to load`, why.failure);
  }
}

/** The back control under the no-data picture, sized when the page first shows. */
function makeBackStyle() {
  return {
    marginTop: sv(48),
    width: sv(240),
    height: sv(72),
    borderRadius: sv(36),
    borderWidth: 1,
    borderColor: '#1677FF',
    color: '#1677FF',
    fontSize: fp(28),
    fontWeight: '500' as const,
  };
}

function goBack(): void {
  host.router.pop().catch((error: unknown) => log.warn(`${WHERE}: closing the page failed`, error));
}

/**
 * A secondary configurable page, opened by a link of type 1. When its configuration is not to
 * be had, it says so and offers a way back: the host may be hiding its own navigation bar.
 */
export function SecondPage(props: StartParams) {
  const load = usePageConfig(() => secondPageRequest(props), logFailure);
  const [backButton] = useState(makeBackStyle);
  const page = load.state === 'loaded' ? load.page : null;
  const pageList = useTopFirst(page?.pageList ?? NO_RECORDS);
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.region} testID="second-page">
        {load.state === 'failed' ? (
          <View style={styles.failed} testID="second-page-failed">
            <NoData tips="页面加载失败" />
            <HButton title="返回" style={backButton} onClick={goBack} />
          </View>
        ) : (
          <>
            {(page?.navList ?? []).map((record, index) => (
              <NavComponents key={`nav-${index}`} record={record} index={index} />
            ))}
            <ScrollView style={styles.scroller}>
              {pageList.map((record, index) => (
                <PageComponents key={index} record={record} index={index} />
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#F5F6FA' },
  region: { flex: 1 },
  scroller: { flex: 1, backgroundColor: '#F5F6FA' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
