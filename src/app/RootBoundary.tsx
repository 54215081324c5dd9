import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '../core';

interface State {
  error: Error | null;
}

/** Keeps a root screen from going blank: a drawing error shows a short notice and is logged. */
export class RootBoundary extends React.Component<
  { rootName: string; children: React.ReactNode },
  State
> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error): void {
    log.error(`${this.props.rootName}: screen failed to draw`, error);
  }

  override render() {
    if (this.state.error) {
      return (
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>页面出错了</Text>
          <Text style={styles.text}>{this.state.error.message}</Text>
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
