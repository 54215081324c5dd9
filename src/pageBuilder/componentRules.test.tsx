/*
 * Keeps the rule tables in step with the components. One test compares the keys of the tables with
 * those of the dispatch tables; the others draw a record per pair and compare the filters that ran
 * with the rule's list. The filters module is replaced by recording wrappers that still call the
 * real filters.
 */
import { render } from '@testing-library/react-native';
import { installTestHost } from '../testing';
import { componentRules, portalRules } from './componentRules';
import { componentTable } from './componentTable';
import { navComponents } from './navComponents';
import { NavComponents } from './NavComponents';
import { PageComponents } from './PageComponents';
import { portalModules } from './portalModules';

// Which style filters ran, by the `style` array they were handed.
const mockRuns = new Map<unknown, Set<string>>();

// Jest hoists this call above the imports, so components get the wrappers; the factory may use
// mockRuns because its name starts with "mock".
jest.mock('./filters', () => {
  const actual = jest.requireActual<typeof import('./filters')>('./filters');
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [name, filter] of Object.entries(actual.styleFilters)) {
    const spy = (style: unknown): unknown => {
      const runs = mockRuns.get(style) ?? new Set<string>();
      mockRuns.set(style, runs.add(name));
      return (filter as typeof spy)(style);
    };
    // The wrapper replaces the named export, so it must carry `groups` over from the real filter.
    wrapped[name] = Object.assign(spy, { groups: filter.groups });
  }
  return wrapped;
});

describe('the component rules', () => {
  it('cover every pair the dispatchers draw: the components, the navigation bar, the portal modules', () => {
    const portal = Object.keys(portalModules);
    expect(Object.keys(portalRules).sort()).toEqual([...portal].sort());
    expect(Object.keys(componentRules).sort()).toEqual(
      [
        ...Object.keys(componentTable).filter((k) => !portal.includes(k)),
        ...Object.keys(navComponents),
      ].sort(),
    );
  });

  // Each case makes its own style array, and mockRuns is keyed by array identity, so cases do not
  // mix and the map needs no clearing. The data covers what the various components need to draw:
  // rows and cols of 1, type 1 for local items, and an item with both name and title.
  it.each(Object.entries(componentRules).map(([pair, rule]) => [pair, rule.name, rule] as const))(
    '%s %s: the filters it names are the ones it runs on its own style',
    (pair, _name, rule) => {
      installTestHost();
      const [componentType, componentStyleType] = pair.split('/').map(Number);
      const style: unknown[] = [];
      const record = {
        componentType,
        componentStyleType,
        style,
        data: {
          rows: 1,
          cols: 1,
          delayTime: 3,
          dataSetting: {
            type: 1,
            tableData: [{ name: '一', title: '一', img: '/a.png', icon: '/a.png' }],
          },
        },
        list: [{ content: [] }],
      };
      const view = render(
        pair === '2000/2008' ? (
          <NavComponents record={record} index={0} />
        ) : (
          <PageComponents record={record} index={0} />
        ),
      );
      expect([...(mockRuns.get(style) ?? [])].sort()).toEqual([...rule.filters].sort());
      view.unmount();
    },
  );
});
