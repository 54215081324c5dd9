import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { PageComponentRecord, StyleGroup } from './types';

/** A record of a configurable component with configured items. */
export function configuredRecord(
  componentStyleType: number,
  tableData: unknown,
  data: Record<string, unknown> = {},
  style: StyleGroup[] = [],
): PageComponentRecord {
  return {
    componentType: 2000,
    componentStyleType,
    style,
    data: { dataSetting: { type: 1, tableData }, ...data },
  } as PageComponentRecord;
}

/** The flattened style of every node with the test id. */
export function stylesOf(testID: string) {
  return screen.queryAllByTestId(testID).map((n) => StyleSheet.flatten(n.props.style) ?? {});
}

export const linkTo = (address: string) => JSON.stringify({ type: 2, value: address });
