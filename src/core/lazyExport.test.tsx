/*
 * Renders two lazy exports of one module under a shared Suspense boundary and follows them from
 * the fallback to their own texts.
 */
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyExport } from './lazyExport';

describe('lazyExport', () => {
  it('draws the named export, with its props, once its module has loaded', async () => {
    const load = () =>
      Promise.resolve({
        Hello: ({ who }: { who: string }) => <Text>{`你好，${who}`}</Text>,
        Bye: () => <Text>再见</Text>,
      });
    const Hello = lazyExport(load, 'Hello');
    const Bye = lazyExport(load, 'Bye');
    render(
      <View>
        <Suspense fallback={<Text>加载中</Text>}>
          <Hello who="世界" />
          <Bye />
        </Suspense>
      </View>,
    );
    // Holds because the load promise cannot settle before this synchronous check.
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByText('你好，世界')).toBeTruthy();
    // No waiting is needed here: the boundary reveals both children together.
    expect(screen.getByText('再见')).toBeTruthy();
  });
});
