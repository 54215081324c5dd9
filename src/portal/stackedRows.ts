import { Platform, type ViewStyle } from 'react-native';

/**
 * The content style of a long list of rows: in the browser its rows are stacked as blocks, for
 * a flex column lays all its rows out again whenever the list adds or removes one, where a
 * block keeps the layout of the rows that did not change. React Native's style types do not
 * know the value; on a device the column is kept.
 */
export const stackedRows: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;
