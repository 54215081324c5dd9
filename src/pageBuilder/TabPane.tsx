import { View } from 'react-native';
import { ConComponents } from './ConComponents';
import { hostedBy, paneChildren } from './tabPanes';

export interface TabPaneProps {
  /** The tab component's record. */
  record: unknown;
  activeTab: number;
  /** A column tab names itself here; its children then take its room from their widths. */
  host?: unknown;
}

/**
 * The children of the active pane, in order. Give it `key={activeTab}`: a new tab then draws
 * its children from their first show, and the children of the old one go away.
 */
export function TabPane({ record, activeTab, host }: TabPaneProps) {
  const children = paneChildren(record, activeTab);
  if (children.length === 0) return null;
  return (
    <View testID="tab-pane">
      {children.map((child, i) => (
        <ConComponents
          key={i}
          record={host === undefined ? child : hostedBy(child, host)}
          index={i}
        />
      ))}
    </View>
  );
}
