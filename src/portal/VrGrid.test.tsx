/*
 * Checks the VR grid together with the reader that feeds it: raw records go through vrEntriesOf,
 * and the resulting entries are rendered and tapped. Each test installs its own host before
 * rendering, and the tap tests then read from that host which web views were opened and which
 * pages were pushed. Odd records are covered too, from missing data to mistyped members.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installTestHost, type TestHost } from '../testing';
import { vrEntriesOf } from './mediaTabs';
import { VrGrid } from './VrGrid';

const recordWith = (tableData: unknown) => ({ data: { dataSetting: { type: 1, tableData } } });

/**
 * The rows differ on purpose: a link as JSON text, links as objects, a link that is not JSON, no
 * link at all, and one empty picture.
 */
const rows = [
  {
    name: '科技馆全景',
    img: 'https://img.test/museum.png',
    url: '{"type":2,"value":"https://vr.test/museum"}',
  },
  { name: '湿地漫游', img: 'https://img.test/wetland.png', url: { type: 1, value: 'page-vr' } },
  { name: '星空剧场', img: '', url: 'not json' },
  {
    name: '地震体验',
    img: 'https://img.test/quake.png',
    url: { type: 3, value: 'https://vr.test/quake?showNavBar=false' },
  },
  { name: '航天展厅（即将上线）', img: 'https://img.test/space.png' },
];

/**
 * Keeps the first argument of each openWebview call, in call order.
 */
const opened = (host: TestHost) =>
  host.callsTo('KQRTNWebview', 'openWebview').map(([call]) => call as { url: string });

describe('VrGrid', () => {
  it('draws every entry as a round picture over its name, four to a row', () => {
    installTestHost();
    render(<VrGrid entries={vrEntriesOf(recordWith(rows))} />);
    const cells = screen.getAllByTestId('vr-cell');
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual(rows.map((r) => r.name));
    // A quarter of the window each, so that four stand in a row.
    const { width } = Dimensions.get('window');
    // Five cells at a quarter of the width: four fill the first row and the fifth wraps.
    expect(cells.map((c) => StyleSheet.flatten(c.props.style).width)).toEqual(
      Array(5).fill(width / 4),
    );
    // Four pictures for five cells, as the row with an empty img gets a plain View instead of an
    // Image.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source.uri)).toEqual([
      'https://img.test/museum.png',
      'https://img.test/wetland.png',
      'https://img.test/quake.png',
      'https://img.test/space.png',
    ]);
    // The sv(112) of the styles comes to 56 in the test window, and a radius of half that, 28,
    // makes it round.
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
    });
    expect(screen.getByText('航天展厅（即将上线）').props.numberOfLines).toBe(2);
  });

  it('a tap hands the entry link to the link dispatcher', () => {
    const host = installTestHost();
    render(<VrGrid entries={vrEntriesOf(recordWith(rows))} />);
    fireEvent.press(screen.getByLabelText('科技馆全景'));
    fireEvent.press(screen.getByLabelText('湿地漫游'));
    fireEvent.press(screen.getByLabelText('地震体验'));
    // Three taps split two ways: types 2 and 3 open a web view with their address, while type 1
    // pushes a page.
    expect(opened(host).map((o) => o.url)).toEqual([
      'https://vr.test/museum',
      'https://vr.test/quake?showNavBar=false',
    ]);
    expect(host.pushes().map((p) => p.name)).toEqual(['SecondPage']);
  });

  it('a link that is not JSON, and an entry without a link, open nothing', () => {
    const host = installTestHost();
    render(<VrGrid entries={vrEntriesOf(recordWith(rows))} />);
    fireEvent.press(screen.getByLabelText('星空剧场'));
    // Without a url the cell is disabled and has no press handler.
    fireEvent.press(screen.getByLabelText('航天展厅（即将上线）'));
    expect(opened(host)).toEqual([]);
    expect(host.pushes()).toEqual([]);
  });

  // Only an array counts as tableData, so text that would parse to one gives no cells, and members
  // that are not records are dropped.
  it.each([
    ['no record', undefined],
    ['a record without data', {}],
    ['data a text', { data: 'x' }],
    ['no dataSetting', { data: {} }],
    ['tableData missing', recordWith(undefined)],
    ['tableData a record', recordWith({ name: 'x' })],
    ['tableData a text', recordWith('[{"name":"x"}]')],
    ['tableData of nulls and texts', recordWith([null, 'x', 3])],
  ])('%s gives an empty grid', (_name, record) => {
    installTestHost();
    render(<VrGrid entries={vrEntriesOf(record)} />);
    // The grid must be there even when empty. The cells are looked up with queryAll, since getAll
    // throws when nothing matches.
    expect(screen.getByTestId('vr-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('vr-cell')).toEqual([]);
  });

  it('rows with missing or mistyped members still draw, with the defaults', () => {
    installTestHost();
    const entries = vrEntriesOf(
      recordWith([{ name: 12, img: null }, { img: ' https://img.test/x.png ' }]),
    );
    // The number 12 becomes text, a null img becomes empty, and the spaces around an address are
    // trimmed.
    expect(entries).toEqual([
      { name: '12', img: '', url: undefined },
      { name: '', img: 'https://img.test/x.png', url: undefined },
    ]);
    render(<VrGrid entries={entries} />);
    // The second entry has an empty name, so its label falls back to 'VR'.
    expect(screen.getAllByTestId('vr-cell').map((c) => c.props.accessibilityLabel)).toEqual([
      '12',
      'VR',
    ]);
  });
});
