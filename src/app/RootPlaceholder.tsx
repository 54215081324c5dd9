/*
 * Draws a root's name and its start parameters as indented JSON in a scrolling page, with no state
 * or requests, so what the host passed in can be read on the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StartParams } from './startParams';

/** Stands in for a root screen that is not built yet: shows its name and start parameters. */
export function RootPlaceholder({ rootName, start }: { rootName: string; start: StartParams }) {
  // JSON.stringify leaves out parameters that are undefined but prints null ones, so a missing
  // line means undefined. The test ID carries the root's name, which tells several placeholders
  // apart.
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${rootName}`}>
      <Text style={styles.name} accessibilityRole="header">
        {rootName}
      </Text>
      <View style={styles.card}>
        <Text style={styles.caption}>启动参数</Text>
        <Text style={styles.params}>{JSON.stringify(start, null, 2)}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, paddingTop: 64 },
  name: { fontSize: 22, fontWeight: '700', color: '#333', marginBottom: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  caption: { fontSize: 13, color: '#999', marginBottom: 8 },
  params: { fontSize: 13, color: '#333', fontFamily: 'monospace' },
});
