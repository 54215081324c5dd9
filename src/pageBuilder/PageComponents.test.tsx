/*
 * Checks how a record's type pair selects what is drawn, for the page table and for the navigation
 * table. Three outcomes are kept apart: a pair in the table draws its component, an unknown pair
 * draws nothing and leaves a debug line, and a component that throws draws nothing and leaves an
 * error line. The isolation test hands dispatch a small table of its own, so it depends on no real
 * component.
 */
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { componentTable } from './componentTable';
import { dispatch } from './dispatch';
import { NavComponents } from './NavComponents';
import { PageComponents } from './PageComponents';

/**
 * One item with rows and cols of 1 is enough for the list components under test to draw; RowList,
 * for one, draws nothing without a usable grid size.
 */
const configured = { dataSetting: { type: 1, tableData: [{ name: '条目' }] }, rows: 1, cols: 1 };
const record = (componentType: unknown, componentStyleType: unknown) => ({
  componentType,
  componentStyleType,
  data: configured,
});
const debugLines = () => logLines.filter((l) => l.level === 'debug').map((l) => l.message);

describe('PageComponents', () => {
  // Both sides are sorted, so the order of entries in the table does not matter, but adding or
  // removing a pair must be matched here.
  it('knows exactly the pairs of the page builder and the portal modules', () => {
    expect(Object.keys(componentTable).sort()).toEqual(
      [
        '2000/2001',
        '2000/2002',
        '2000/2003',
        '2000/2004',
        '2000/2005',
        '2000/2006',
        '2000/2007',
        '2000/2009',
        '2000/2010',
        '2000/2011',
        '2000/2012',
        '2001/11',
        '2001/7',
        '2001/6',
        '2001/4',
      ].sort(),
    );
  });

  it.each([
    [2009, 'top-nav'],
    [2001, 'content-list'],
    [2002, 'row-list'],
    [2003, 'img-list'],
  ])('draws 2000/%p with its component', (styleType, testID) => {
    installTestHost();
    render(<PageComponents record={record(2000, styleType)} index={0} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(debugLines()).toEqual([]);
  });

  // The types of the two numbers count, not just their text. The table's keys are texts such as
  // '2000/2001', so a key simply joined from '2000' and '2001' would find an entry; this case
  // requires that it does not.
  it.each<[string, unknown, unknown]>([
    ['a style type outside the table', 2000, 2013],
    ['a navigation bar', 2000, 2008],
    ['the portal-home blocks', 2001, 8],
    ['2001/5', 2001, 5],
    ['a pair of the other family', 2001, 2001],
    ['numbers written as texts', '2000', '2001'],
    ['a missing style type', 2000, undefined],
    ['a fraction', 2000, 2001.5],
  ])('draws nothing for %s and logs the pair and position once', async (_name, type, styleType) => {
    installTestHost();
    const { toJSON, rerender } = render(
      <PageComponents record={record(type, styleType)} index={4} />,
    );
    // The second render of the same record must not add a second line.
    rerender(<PageComponents record={record(type, styleType)} index={4} />);
    await flush();
    expect(toJSON()).toBeNull();
    const lines = debugLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('position 4');
    // A text is logged with its quotes, so '2000' appears as "2000"/ and can be told from the
    // number 2000.
    expect(lines[0]).toContain(
      `${typeof type === 'string' ? JSON.stringify(type) : String(type)}/`,
    );
  });

  // None of these has the two type fields, the array included, even though it holds a valid pair
  // of numbers.
  it.each([null, undefined, 'text', [2000, 2001]])('draws nothing for the record %p', (bad) => {
    installTestHost();
    expect(render(<PageComponents record={bad} index={1} />).toJSON()).toBeNull();
  });

  // These pairs are in the table, so unlike unknown pairs they must not leave even a debug line.
  it('the not yet wired places (portal modules) draw nothing quietly', async () => {
    installTestHost();
    const pairs = [
      [2001, 11],
      [2001, 7],
      [2001, 6],
      [2001, 4],
    ];
    const { toJSON } = render(
      <View>
        {pairs.map(([a, b], i) => (
          <PageComponents key={i} record={record(a, b)} index={i} />
        ))}
      </View>,
    );
    await flush();
    // `children: null` means that the surrounding view is there and none of the four records put
    // anything into it.
    expect(toJSON()).toMatchObject({ children: null });
    expect(logLines).toEqual([]);
  });
});

describe('isolation', () => {
  function Broken(): never {
    throw new Error('bad record');
  }
  const table = { '2000/1': Broken, '2000/2': () => <Text>好的组件</Text> };

  it('draws a component that throws as nothing, logs it once with its position, and draws the others', () => {
    // React itself reports render errors through console.error, so it is muted for the render. It
    // is restored before the first expectation, so a failing one cannot leave the console silent
    // for later tests.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        {dispatch('PageComponents', table, {
          record: { componentType: 2000, componentStyleType: 1 },
          index: 3,
        })}
        {dispatch('PageComponents', table, {
          record: { componentType: 2000, componentStyleType: 2 },
          index: 4,
        })}
      </View>,
    );
    quiet.mockRestore();
    expect(screen.getByText('好的组件')).toBeTruthy();
    const errors = logLines.filter((l) => l.level === 'error');
    // One line for two records: the broken one is reported and its neighbour is not.
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('2000/1');
    expect(errors[0].message).toContain('position 3');
    // Only the failure's kind is written, never its message.
    expect(errors[0].detail).toEqual({ code: 'Error' });
  });
});

describe('NavComponents', () => {
  // The navigation bar has a table of its own: 2000/2008 draws here, while PageComponents above
  // treats the same pair as unknown.
  it('draws the navigation bar for 2000/2008 only', () => {
    installTestHost();
    render(
      <NavComponents
        record={{ componentType: 2000, componentStyleType: 2008, data: { title: '科普' } }}
        index={0}
      />,
    );
    expect(screen.getByTestId('curr-nav')).toBeTruthy();
  });

  // 2000/2009 is a valid pair for PageComponents but not here; the last case again requires
  // numbers rather than texts.
  it.each([
    [2000, 2009],
    [2001, 2008],
    ['2000', '2008'],
  ])('draws nothing for %p/%p', (a, b) => {
    installTestHost();
    expect(
      render(
        <NavComponents record={{ componentType: a, componentStyleType: b }} index={0} />,
      ).toJSON(),
    ).toBeNull();
  });
});
