/**
 * Carousel lifetime benchmark: a page of 50 carousels (configured items, delayTime 3) is
 * mounted and unmounted 100 times. It prints the timers still pending after the last unmount
 * (every start-up check and auto-advance timer must be gone) and the heap after the 100th
 * cycle beside the heap after the 10th. Nothing here asserts on timing or on heap figures.
 *
 * `npm run bench` starts jest without --expose-gc; the collector is then taken from V8 by
 * setting the flag at run time. The recorded calls of the renderer's mocks are cleared every
 * cycle: they would otherwise keep every unmounted tree alive and hide what the carousels do.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageComponents } from '../src/pageBuilder';
import { installTestHost } from '../src/testing';
import { report } from './measure';

const CAROUSELS = 50;
const CYCLES = 100;

/** The collector, when the process can give it: --expose-gc, or the V8 flag set at run time. */
function collector(): (() => void) | null {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (typeof exposed === 'function') return exposed;
  try {
    setFlagsFromString('--expose-gc');
    const fromContext = runInNewContext('gc') as unknown;
    return typeof fromContext === 'function' ? (fromContext as () => void) : null;
  } catch {
    return null;
  }
}

function page() {
  const banners = ['全民科学素质提升行动', '走进云溪湿地', '暑期科学营'].map((name, i) => ({
    name,
    img: `/demo/banner/b${i + 1}.svg`,
  }));
  return Array.from({ length: CAROUSELS }, (_, i) => ({
    componentType: 2000,
    componentStyleType: i % 2 === 0 ? 2004 : 2005,
    data: {
      dataSetting: { type: 1, tableData: banners },
      delayTime: 3,
      showFields: ['img', 'name'],
      dotPos: i % 4 === 0 ? 'bottom' : undefined,
    },
  }));
}

function Page({ records }: { records: unknown[] }) {
  return (
    <View>
      {records.map((record, i) => (
        <PageComponents key={i} record={record} index={i} />
      ))}
    </View>
  );
}

/** Heap in use after a full collection (or as it is, without a collector). */
function heapAfter(gc: (() => void) | null): number {
  if (gc) {
    gc();
    gc();
  }
  return process.memoryUsage().heapUsed;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Counts the timers of real setTimeout/setInterval that are still live (set, not yet fired
 * (timeouts) and not cleared), while installed.
 */
function countLiveTimers() {
  const live = new Set<unknown>();
  const original = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  const g = globalThis as unknown as Record<string, unknown>;
  g.setTimeout = (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = original.setTimeout(
      (...a: unknown[]) => {
        live.delete(handle);
        fn(...a);
      },
      ms,
      ...args,
    );
    live.add(handle);
    return handle;
  };
  g.clearTimeout = (handle: ReturnType<typeof setTimeout>) => {
    live.delete(handle);
    original.clearTimeout(handle);
  };
  g.setInterval = (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = original.setInterval(fn, ms, ...args);
    live.add(handle);
    return handle;
  };
  g.clearInterval = (handle: ReturnType<typeof setInterval>) => {
    live.delete(handle);
    original.clearInterval(handle);
  };
  return {
    count: () => live.size,
    restore: () => Object.assign(g, original),
  };
}

describe('carousel lifetime benchmark', () => {
  it(`mounts and unmounts a page of ${CAROUSELS} carousels ${CYCLES} times`, async () => {
    installTestHost();
    const records = page();
    const gc = collector();
    let heap10 = 0;
    let heap100 = 0;

    // Fake timers: every cycle runs the start-up check and two advances, and drags one carousel.
    jest.useFakeTimers();
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      const view = render(<Page records={records} />);
      act(() => {
        jest.advanceTimersByTime(1000 + 2 * 3000);
      });
      const scroller = screen.getAllByTestId('carousel-scroller')[cycle % CAROUSELS];
      fireEvent(scroller, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0 } } });
      fireEvent(scroller, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 300 } } });
      fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 311 } } });
      view.unmount();
      // The renderer's native stand-ins are jest mocks that remember every call (and the
      // scroller each scrollTo was asked of); forget them, or they alone make the heap grow.
      jest.clearAllMocks();
      if (cycle === 10) heap10 = heapAfter(gc);
      if (cycle === CYCLES) heap100 = heapAfter(gc);
    }
    // Zero-delay timers of the renderer's own act are due now; a carousel's timer never is.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    const fakeLeft = jest.getTimerCount();
    jest.useRealTimers();

    // Real timers: a few cycles long enough for every auto-advance timer to start for real.
    const timers = countLiveTimers();
    let realLeft = -1;
    try {
      for (let cycle = 0; cycle < 3; cycle++) {
        const view = render(<Page records={records} />);
        await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
        view.unmount();
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
      realLeft = timers.count();
    } finally {
      timers.restore();
    }

    report(
      [
        `carousels: ${CAROUSELS} per page, ${CYCLES} mount/unmount cycles`,
        `timers left after the last unmount: ${fakeLeft} (fake timers), ${realLeft} (real timers, 3 cycles of 1.2 s)`,
        `heap after cycle 10: ${mb(heap10)}, after cycle ${CYCLES}: ${mb(heap100)} (${gc ? 'after a full collection' : 'no collector available: figures include garbage'})`,
        `heap growth from cycle 10 to ${CYCLES}: ${mb(heap100 - heap10)}`,
      ].join('\n'),
    );
    expect([fakeLeft, realLeft]).toEqual([0, 0]);
  });
});
