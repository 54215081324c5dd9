/**
 * The baseline of the benchmarks in Chromium: a react-native-web hello world, built with the
 * same Vite settings as the preview. It draws one greeting; a tap on it switches between two.
 */
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

function Hello() {
  const [english, setEnglish] = useState(false);
  const greeting = english ? 'Hello, world' : '你好，世界';
  return (
    <View style={styles.page}>
      <Pressable
        onPress={() => setEnglish((on) => !on)}
        accessibilityRole="button"
        accessibilityLabel={greeting}
        testID="hello"
      >
        <Text style={styles.text}>{greeting}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', { rootTag: document.getElementById('root') });
