/*
 * Checks how a report's status is derived, how the tabs filter by it and which fields travel to
 * the detail screen. The same sample reply serves throughout wherever a report needs a non-empty
 * reply list.
 */
import { detailParams, feedbackStatus, filterByTab, readFeedbackList } from './feedbackStatus';

const reply = { replyContent: '已修复', replyTime: 1714000000000 };

describe('feedbackStatus', () => {
  // A rating outranks replies, and 0 is a rating too, so a truthiness test would break the first
  // row. The value true is no rating, because only 0, 1 and their text forms are compared.
  it.each([
    ['rated 0 with replies', { isHandle: 0, feedBackList: [reply] }, 'done'],
    ['rated 1 without replies', { isHandle: 1 }, 'done'],
    ['rated "0" as text', { isHandle: '0' }, 'done'],
    ['rated "1" as text', { isHandle: '1', feedBackList: null }, 'done'],
    ['isHandle 2 with replies', { isHandle: 2, feedBackList: [reply] }, 'replied'],
    ['isHandle "" with replies', { isHandle: '', feedBackList: [reply] }, 'replied'],
    ['isHandle null without replies', { isHandle: null, feedBackList: [] }, 'doing'],
    ['isHandle true', { isHandle: true }, 'doing'],
    ['no feedBackList', {}, 'doing'],
    ['feedBackList null', { feedBackList: null }, 'doing'],
    ['feedBackList not a list', { feedBackList: 'x' }, 'doing'],
  ])('%s', (_name, record, status) => {
    expect(feedbackStatus(record)).toBe(status);
  });
});

describe('readFeedbackList and filterByTab', () => {
  const answer = {
    infolist: [
      { iid: 1, isHandle: 1 },
      { iid: 2, feedBackList: [reply] },
      null,
      { iid: 3 },
      { iid: 4, isHandle: '0', feedBackList: [reply] },
    ],
  };

  it('computes every status once and filters locally in order', () => {
    // Five entries give four records: the null is dropped and the others keep their order.
    const all = readFeedbackList(answer);
    expect(all.map((r) => [r.iid, r._status])).toEqual([
      [1, 'done'],
      [2, 'replied'],
      [3, 'doing'],
      [4, 'done'],
    ]);
    // The index is the tab number: 0 shows everything, then 1 is in hand, 2 replied and 3 done.
    // Report 4 has a reply but appears only under done because it is rated.
    expect([0, 1, 2, 3].map((tab) => filterByTab(all, tab).map((r) => r.iid))).toEqual([
      [1, 2, 3, 4],
      [3],
      [2],
      [1, 4],
    ]);
  });

  // Each value sits in its own array because it.each spreads a row into arguments.
  it.each([[{}], ['ok'], [null], [{ infolist: 'x' }]])('reads %p as no records', (value) => {
    expect(readFeedbackList(value)).toEqual([]);
  });
});

describe('detailParams', () => {
  it('holds exactly iid, content, ctime, isHandle and feedBackList, in order', () => {
    // The fields come in another order and with two extra ones, _status and extra, which must not
    // reach the text.
    const text = detailParams({
      _status: 'done',
      feedBackList: [reply],
      isHandle: 1,
      extra: 'x',
      ctime: '2024-04-25 10:00:00',
      content: '无法登录',
      iid: 9,
    });
    // Comparing texts rather than parsed objects makes the key order count.
    expect(text).toBe(
      JSON.stringify({
        iid: 9,
        content: '无法登录',
        ctime: '2024-04-25 10:00:00',
        isHandle: 1,
        feedBackList: [reply],
      }),
    );
  });
});
