/*
 * Exercises the hook that chooses a component's items, through a small component that prints the
 * hook's state as text. Configured items have to be there on the first render, while fetched ones
 * appear only after the scripted host's answer has been flushed. The remaining cases separate a
 * failed request from an empty answer and make sure that nothing is reported once the component is
 * gone.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deferred, flush, installTestHost } from '../testing';
import type { ModuleItem } from './types';
import { useModuleItems, type ModuleItemsOptions } from './useModuleItems';

/**
 * Flattens the state to "names|loaded|failed", so one string comparison checks all three;
 * "|false|false" is a request still pending.
 */
function Probe({ record, options }: { record: unknown; options?: ModuleItemsOptions }) {
  const { items, loaded, failed } = useModuleItems(record, options);
  return <Text testID="probe">{`${items.map((i) => i.name).join(',')}|${loaded}|${failed}`}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children as string;
/**
 * The extra members land beside `data`, on the record itself, which is where `pageData` belongs.
 */
const fetched = (dataSetting: unknown, extra: Record<string, unknown> = {}) => ({
  componentType: 2000,
  componentStyleType: 2001,
  data: { dataSetting },
  ...extra,
});

describe('useModuleItems', () => {
  it.each([1, '1'])('uses tableData at once and sends nothing when type is %p', async (type) => {
    const th = installTestHost();
    render(
      <Probe
        record={{ data: { dataSetting: { type, tableData: [{ name: 'a' }, { name: 'b' }] } } }}
      />,
    );
    // Read before any flush: the configured items come from the initial state, so there is no
    // empty first render.
    expect(shown()).toBe('a,b|true|false');
    await flush();
    expect(th.requestsTo('find-module-data')).toHaveLength(0);
  });

  it('hands the configured items to pick', () => {
    installTestHost();
    const pick = (items: ModuleItem[]) => items.slice(0, 1);
    render(
      <Probe
        record={{ data: { dataSetting: { type: 1, tableData: [{ name: 'a' }, { name: 'b' }] } } }}
        options={{ pick }}
      />,
    );
    expect(shown()).toBe('a|true|false');
  });

  it('fetches once and takes the array at data.data; pick does not apply', async () => {
    const th = installTestHost().answer('find-module-data', {
      code: 200,
      data: { data: [{ name: 'x' }, { name: 'y' }] },
    });
    const record = fetched({ type: 2, moduleId: 'm1' }, { pageData: { p: 1 } });
    // This pick would empty the list if it were applied to fetched items, so seeing x and y proves
    // that they are taken whole.
    const { rerender } = render(<Probe record={record} options={{ pick: () => [] }} />);
    expect(shown()).toBe('|false|false');
    await flush();
    expect(shown()).toBe('x,y|true|false');
    // A new record object with the same content must not send a second request, because loading is
    // tied to the first show and not to the record's identity.
    rerender(<Probe record={{ ...record }} />);
    await flush();
    const requests = th.requestsTo('find-module-data');
    expect(requests).toHaveLength(1);
    expect(requests[0].appId).toBe('tuvk');
    // The settings and the page data travel as JSON texts, so these comparisons also depend on the
    // order of the members.
    expect(requests[0].biz).toEqual({
      dataJson: '{"type":2,"moduleId":"m1"}',
      params: '{}',
      pageData: '{"p":1}',
    });
  });

  // All three ways to fail end in the same state: `loaded` stays false and `failed` turns true.
  // The unreadable answer counts as a failure too, not as an empty list.
  it.each<[string, (th: ReturnType<typeof installTestHost>) => unknown]>([
    ['a failure', (th) => th.fail('find-module-data')],
    ['a time-out', (th) => th.timeout('find-module-data')],
    ['an unreadable answer', (th) => th.answer('find-module-data', () => '{broken')],
  ])('after %s the list stays empty and onError hears it once', async (_name, script) => {
    const th = installTestHost();
    script(th);
    const onError = jest.fn();
    render(<Probe record={fetched({ type: 2 })} options={{ onError }} />);
    await flush();
    expect(shown()).toBe('|false|true');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Unlike a failure, this sets `loaded`, so a component can tell "nothing to show" from "could
  // not load".
  it('an answer without an item array is an empty list', async () => {
    installTestHost().answer('find-module-data', { code: 200, data: {} });
    render(<Probe record={fetched({ type: 2 })} />);
    await flush();
    expect(shown()).toBe('|true|false');
  });

  it('drops an answer or a failure that arrives after the component is gone', async () => {
    const answer = deferred<unknown>();
    const failure = deferred<unknown>();
    // The replies are handed out in the order of the requests, so the first probe waits for the
    // answer and the second for the failure.
    installTestHost().answerSequence('find-module-data', [
      () => answer.promise,
      () => failure.promise,
    ]);
    const onError = jest.fn();
    const first = render(<Probe record={fetched({ type: 2 })} />);
    const second = render(<Probe record={fetched({ type: 3 })} options={{ onError }} />);
    // Both must be unmounted before the promises settle; otherwise the failure would reach onError
    // in the normal way.
    first.unmount();
    second.unmount();
    answer.resolve({ data: { data: [{ name: 'late' }] } });
    failure.reject({ code: '500' });
    await flush();
    expect(onError).not.toHaveBeenCalled();
  });
});
