/**
 * The demo answers of the interfaces the portal's channel views call: enough of each kind of
 * content for every view to show all it can draw.
 */
import { gatewayInterfaces, type GatewayInterfaceName } from '../../src/bridge/interfaces';
import { knownIds, managedChannels } from '../fixtures/channels';
import { demoUsers } from '../fixtures/users';
import { createGateway, type Gateway } from './index';

const hosts = { hostUrl: 'http://127.0.0.1:5173', imageHost: 'http://localhost:5173' };
const approvedToken = demoUsers[0]!.record.token;

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function answer(gateway: Gateway, name: GatewayInterfaceName, biz: unknown): Answer {
  // bizContent is encoded twice, once by itself and once within the body, because the gateway
  // accepts it only as a text.
  const { appId, interfaceId } = gatewayInterfaces[name];
  const reply = gateway.handle(
    JSON.stringify({ appId, interfaceId, bizContent: JSON.stringify(biz), header: '{}' }),
    hosts,
  );
  // A refusal from a handler also arrives with status 200, so this stops only on a malformed body
  // (400) or a handler that threw (500).
  expect(reply.status).toBe(200);
  return JSON.parse(reply.body) as Answer;
}

/** Every page of a paged interface until a short one. */
function allPages(
  gateway: Gateway,
  name: GatewayInterfaceName,
  biz: object,
  items: (a: Answer) => unknown[],
) {
  const pages: unknown[][] = [];
  // Stops at the first page with fewer than ten items: 23 items give pages of 10, 10 and 3. The
  // bound of 19 requests ends the loop even if an interface ignored pageNo and kept answering full
  // pages.
  for (let pageNo = 1; pageNo < 20; pageNo++) {
    const page = items(answer(gateway, name, { ...biz, pageNo, pageSize: 10 }));
    pages.push(page);
    if (page.length < 10) break;
  }
  return pages;
}

/** The card kind of a content item: "1/<coverSetting>" for articles, else the content type. */
const kindOf = (item: Answer) =>
  item.contentType === 1 ? `1/${item.coverSetting}` : String(item.contentType);

let gateway: Gateway;
beforeEach(() => {
  // A new gateway for each test keeps stored changes from leaking into the next one, and the fixed
  // clock makes times repeatable. Months count from 0, so 5 is June.
  gateway = createGateway(() => Date.UTC(2025, 5, 18, 2, 0, 0));
});

describe('demo content of the video channel', () => {
  it.each([
    ['推荐', knownIds.videoRecommend],
    ['短视频库', knownIds.shortVideo],
  ])(
    '%s has several pages, its total, and videos without head photo or play count on page 1',
    (_tab, channelId) => {
      const pages = allPages(gateway, 'rukbvideolist', { channelId }, (a) => a.data.data.videoList);
      const videos = pages.flat() as Answer[];
      expect(pages.length).toBeGreaterThanOrEqual(2);
      // videoNum has to be the total over all pages, not the size of the page that carries it.
      expect(
        answer(gateway, 'rukbvideolist', { channelId, pageNo: 1, pageSize: 10 }).data.data.videoNum,
      ).toBe(videos.length);
      const first = pages[0] as Answer[];
      expect(first.some((v) => v.headPhoto === '')).toBe(true);
      // The key itself has to be absent; a pv of 0 would still count as present.
      expect(first.some((v) => !('pv' in v))).toBe(true);
      // Equal sizes mean no video was served twice, which would happen if neighbouring pages
      // overlapped.
      expect(new Set(videos.map((v) => v.contentId)).size).toBe(videos.length);
    },
  );

  it('has featured albums with pictures and pages', () => {
    // No token is sent, because the albums branch of findChildColumn answers the same list to
    // everybody.
    const albums = answer(gateway, 'findChildColumn', { iid: knownIds.albums }).data
      .childChannel as Answer[];
    expect(albums.length).toBeGreaterThanOrEqual(3);
    for (const album of albums) {
      expect(album).toEqual(
        expect.objectContaining({
          channelName: expect.any(String),
          picture: expect.stringMatching(/^\//),
          requestAddress: expect.stringMatching(/^\//),
        }),
      );
    }
  });
});

describe('demo content of the other channel views', () => {
  it('the followed feed pages by token and reports its count', () => {
    const pages = allPages(
      gateway,
      'rukbgetcontentlistbytoken',
      { token: approvedToken },
      (a) => a.data.contentList,
    );
    const count = answer(gateway, 'rukbgetcontentlistbytoken', {
      token: approvedToken,
      pageNo: 1,
      pageSize: 10,
    }).data.count;
    expect(pages.length).toBeGreaterThanOrEqual(2);
    // The count is read from a separate first-page request and must equal the number of items
    // gathered over all pages.
    expect(pages.flat()).toHaveLength(count);
  });

  it.each([
    ['1', 'articleList'],
    ['2', 'contentTrendList'],
    ['3', 'articleVideoList'],
  ])('the hot list of kind %s has more than four entries', (buriedType, key) => {
    // Without a pagesize the handler skips paging, so this is the full list under the key that
    // belongs to the kind.
    const entries = answer(gateway, 'findHotListByBuriedType', { buriedType }).data[
      key
    ] as Answer[];
    expect(entries.length).toBeGreaterThan(4);
  });

  it('some hot posts carry no title, so the list shows their text', () => {
    const posts = answer(gateway, 'findHotListByBuriedType', { buriedType: '2' }).data
      .contentTrendList as Answer[];
    // Both conditions must hold for the same post, since a post lacking title and content would
    // leave the view nothing to show.
    expect(posts.some((p) => p.title === '' && p.content !== '')).toBe(true);
  });

  it('the VR channel has banners with pictures, by path and by web address', () => {
    const vr = answer(gateway, 'findChildColumn', { iid: knownIds.vr, token: '' }).data
      .childChannel as Answer[];
    expect(vr.length).toBeGreaterThanOrEqual(3);
    expect(vr.some((c) => String(c.requestAddress).startsWith('/'))).toBe(true);
    expect(vr.some((c) => /^https?:\/\//.test(String(c.requestAddress)))).toBe(true);
  });

  // it.each needs its rows while the tests are being collected, before beforeEach has made a
  // gateway, so they come from the fixtures. The first three managed channels whose id starts with
  // "ch" are taken, leaving out chYxFarm05, which a later test expects to be empty.
  const lists: [string, string][] = [
    ['the topic list', knownIds.topic],
    ["the media module's general list", knownIds.mediaGeneral],
    ...managedChannels
      .filter((c) => c.iid.startsWith('ch') && c.iid !== 'chYxFarm05')
      .slice(0, 3)
      .map((c): [string, string] => [`the general list of ${c.channelName}`, c.iid]),
  ];
  it.each(lists)('%s shows every card kind with avatars and account badges', (_name, channelId) => {
    const items = allPages(
      gateway,
      'rukbgetlistbychannelId',
      { channelId },
      (a) => a.data as unknown[],
    ).flat() as Answer[];
    // The set removes repeats and the sort makes the comparison independent of feed order. An item
    // of contentType 1 with coverSetting 3 counts as '1/3', while one of contentType 4 is just
    // '4'.
    expect([...new Set(items.map(kindOf))].sort()).toEqual(['1/1', '1/2', '1/3', '2', '3', '4']);
    expect(items.some((i) => i.headPhoto !== '')).toBe(true);
    const badges = new Set(items.map((i) => i.subAccountToAppBean?.[0]?.accountType));
    expect(badges.size).toBeGreaterThanOrEqual(2);
  });

  it('some publishers carry no avatar, so the cards show the default one', () => {
    // Only the first page of each channel is read, and one publisher without an avatar in either
    // of them is enough.
    const items = [knownIds.topic, 'chYxHealth01'].flatMap(
      (channelId) =>
        answer(gateway, 'rukbgetlistbychannelId', { channelId, pageNo: 1, pageSize: 10 })
          .data as Answer[],
    );
    expect(items.some((i) => i.headPhoto === '')).toBe(true);
  });

  it('a general channel without content answers an empty list', () => {
    // An empty channel is a success with an empty array; a refusal made by refuse would carry null
    // as its data.
    expect(
      answer(gateway, 'rukbgetlistbychannelId', {
        channelId: 'chYxFarm05',
        pageNo: 1,
        pageSize: 10,
      }).data,
    ).toEqual([]);
  });
});
