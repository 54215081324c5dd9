import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '../core';

interface State {
  failed: boolean;
}

/**
 * Keeps a root screen from going blank: a drawing error shows a plain notice of our own (the
 * error's message is for developers and may quote data) and is logged by its kind alone.
 */
export class RootBoundary extends React.Component<
  { rootName: string; children: React.ReactNode },
  State
> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`${this.props.rootName}: screen failed to draw`, error);
  }

  override render() {
    if (this.state.failed) {
      return (
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>页面出错了</Text>
          <Text style={styles.text}>请返回后重新打开</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, color: '#333', fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 13, color: '#999', textAlign: 'center' },
});
