import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TitleBar } from '../ui';

export const GROUND = '#F5F6FA';
export const BRAND = '#1677FF';

export interface ScreenFrameProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A secondary screen inside the safe area: the title bar, then the screen's own contents. */
export function ScreenFrame({ title, children, testID }: ScreenFrameProps) {
  return (
    <SafeAreaView style={frame.safe} edges={['top', 'bottom', 'left', 'right']} testID={testID}>
      <TitleBar title={title} />
      {children}
    </SafeAreaView>
  );
}

const frame = StyleSheet.create({
  safe: { flex: 1, backgroundColor: GROUND },
});
