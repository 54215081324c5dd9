/*
 * Pins how raw channel-service answers become the two grids of the channel manager, and how a
 * channel moves between them. The reading cases pass malformed names, entries and whole answers to
 * the readers, which drop or blank what they cannot use instead of throwing. The move cases share
 * one fixture that the moves must not mutate, since later expectations read it again.
 */
import {
  addChannel,
  readChannelLists,
  readChannels,
  removeChannel,
  stripFirstHash,
  type ChannelLists,
} from './channelLists';

describe('stripFirstHash', () => {
  // Only the first "#" goes, wherever it stands, because replace with a text pattern stops after
  // one match: "a#b#c" gives "ab#c".
  it.each([
    ['#航天', '航天'],
    ['食品#安全', '食品安全'],
    ['##科普', '#科普'],
    ['a#b#c', 'ab#c'],
    ['健康', '健康'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, '12'],
    [{}, ''],
  ])('%p → %p', (name, shown) => {
    expect(stripFirstHash(name)).toBe(shown);
  });
});

describe('readChannels: bad channel records', () => {
  it.each([
    ['not a list', 'x', []],
    ['null', null, []],
    ['a record', { iid: 'a' }, []],
    [
      'entries that are not records are left out',
      [null, 3, 'a', ['a'], { iid: 'a', channelName: '健康' }],
      [{ iid: 'a', channelName: '健康' }],
    ],
    [
      'entries without an identifier are left out',
      [{ channelName: '健康' }, { iid: '', channelName: '生态' }, { iid: null }],
      [],
    ],
    [
      'a repeated identifier keeps its first entry',
      [
        { iid: 'a', channelName: '健康' },
        { iid: 'a', channelName: '健康2' },
      ],
      [{ iid: 'a', channelName: '健康' }],
    ],
    [
      'a numeric iid is read as text',
      [{ iid: 7, channelName: '天文' }],
      [{ iid: '7', channelName: '天文' }],
    ],
    [
      'a name that is missing, null or a record is empty; a number is written out',
      [
        { iid: 'a' },
        { iid: 'b', channelName: null },
        { iid: 'c', channelName: { x: 1 } },
        { iid: 'd', channelName: 110 },
      ],
      [
        { iid: 'a', channelName: '' },
        { iid: 'b', channelName: '' },
        { iid: 'c', channelName: '' },
        { iid: 'd', channelName: '110' },
      ],
    ],
  ])('%s', (_case, list, channels) => {
    expect(readChannels(list)).toEqual(channels);
  });
});

describe('readChannelLists', () => {
  // The extra requestAddress is absent from the expected grids because readChannels builds each
  // record anew from iid and channelName.
  const data = {
    userColumnList: [{ iid: 'a', channelName: '#热榜', requestAddress: '' }],
    userJoinChannel: [{ iid: 'b', channelName: '#食品#安全' }],
  };
  it.each([200, '200'])('code %p: both grids, first "#" removed', (code) => {
    expect(readChannelLists({ code, data })).toEqual({
      mine: [{ iid: 'a', channelName: '热榜' }],
      recommend: [{ iid: 'b', channelName: '食品#安全' }],
    });
  });
  // Each answer fails either the success check or the check that data is a record, so neither list
  // is read. The first three carry good data, which shows that the code alone is enough to refuse
  // it.
  it.each([
    ['code 500', { code: 500, data }],
    ['code "201"', { code: '201', data }],
    ['no code', { data }],
    ['data missing', { code: 200 }],
    ['data a text', { code: 200, data: 'x' }],
    ['answer a text', 'ok'],
    ['answer null', null],
  ])('%s: empty grids', (_case, answer) => {
    expect(readChannelLists(answer)).toEqual({ mine: [], recommend: [] });
  });
});

describe('moves apply to the lists as they stand', () => {
  const ch = (iid: string) => ({ iid, channelName: iid.toUpperCase() });
  const lists: ChannelLists = { mine: [ch('a'), ch('b'), ch('c')], recommend: [ch('x')] };

  it('a removal leaves "mine" and goes to the end of the offer; adding it again puts it last', () => {
    const removed = removeChannel(lists, 'a');
    expect(removed).toEqual({ mine: [ch('b'), ch('c')], recommend: [ch('x'), ch('a')] });
    expect(addChannel(removed, 'a')).toEqual({
      mine: [ch('b'), ch('c'), ch('a')],
      recommend: [ch('x')],
    });
  });

  it('a move of a channel that is no longer where it was changes nothing', () => {
    // toBe checks identity: when the channel is not in the source list, the same object comes
    // back, not an equal copy.
    expect(removeChannel(lists, 'x')).toBe(lists);
    expect(addChannel(lists, 'a')).toBe(lists);
    // The second removal no longer finds "b" in mine, so "b" is appended to the offer just once.
    const twice = removeChannel(removeChannel(lists, 'b'), 'b');
    expect(twice).toEqual({ mine: [ch('a'), ch('c')], recommend: [ch('x'), ch('b')] });
  });
});
