/*
 * Drives the demo gateway through handle, setPlayground and reset, as the HTTP layer would, and
 * checks the answers that come back. Each test gets its own gateway with a fixed clock, so
 * whatever a call stores lasts only until that test ends or resets it. Most tests go through
 * answer, which insists on status 200, or through send, which also hands back other statuses and
 * plain texts. The state tests read a starting value, change it by a call and read it again, often
 * as a second user to show that the change stays with the first. The identity and phone number
 * tests encrypt with the demo keys, so those key pairs have to match the ones the services use.
 */
import { sm2Decrypt, sm2Encrypt } from '../../src/core/sm2';
import { gatewayInterfaces, type GatewayInterfaceName } from '../../src/bridge/interfaces';
import { demoKeys } from '../demoSettings';
import { demoUsers } from '../fixtures/users';
import { createGateway, type Gateway } from './index';

const hosts = { hostUrl: 'http://127.0.0.1:5173', imageHost: 'http://localhost:5173' };
/**
 * Picks users by position: the first, second and fifth. Reordering demoUsers would silently change
 * which user each test speaks for.
 */
const [approved, review, , , neverApplied] = demoUsers.map((u) => u.record.token);

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function send(
  gateway: Gateway,
  name: GatewayInterfaceName,
  biz: unknown,
): { status: number; body: Answer | string } {
  // A biz that is already a string is sent unchanged. The identity service depends on this, as a
  // second JSON encoding would put quotes around its cipher text.
  const { appId, interfaceId } = gatewayInterfaces[name];
  const reply = gateway.handle(
    JSON.stringify({
      appId,
      interfaceId,
      bizContent: typeof biz === 'string' ? biz : JSON.stringify(biz),
      header: '{}',
    }),
    hosts,
  );
  // The content type tells how to read the body: a handler that answers a string is sent as
  // text/plain and must not be parsed as JSON.
  return {
    status: reply.status,
    body: reply.contentType.startsWith('application/json')
      ? (JSON.parse(reply.body) as Answer)
      : reply.body,
  };
}

function answer(gateway: Gateway, name: GatewayInterfaceName, biz: unknown): Answer {
  const { status, body } = send(gateway, name, biz);
  expect(status).toBe(200);
  return body as Answer;
}

let gateway: Gateway;
beforeEach(() => {
  gateway = createGateway(() => Date.UTC(2025, 5, 18, 2, 0, 0));
});

describe('the demo gateway as a gateway', () => {
  it('answers every interface of the table, even an empty request, without a server error', () => {
    for (const name of Object.keys(gatewayInterfaces) as GatewayInterfaceName[]) {
      // The name sits in the compared pair so that a failure shows which interface broke.
      expect([name, send(gateway, name, {}).status]).toEqual([name, 200]);
    }
  });

  it.each([
    ['not JSON', 'nope', 400],
    ['not a record', '[1,2]', 400],
    ['no interface id', JSON.stringify({ appId: 'lornquorvane', bizContent: '{}' }), 400],
    [
      'a business content that is not a text',
      JSON.stringify({ appId: 'lornquorvane', interfaceId: 'showcomponent', bizContent: {} }),
      400,
    ],
  ])('refuses a malformed body (%s) with 400 and a reason', (_case, body, status) => {
    // Calls handle directly, because send always builds a well-formed body and could not produce
    // these cases.
    const reply = gateway.handle(body, hosts);
    expect(reply.status).toBe(status);
    expect((JSON.parse(reply.body) as Answer).message).toEqual(expect.any(String));
  });

  it('answers an unknown interface, or a known id under the wrong service, like a gateway refusal', () => {
    // The second pair uses an interface id that exists, but under another appId; a call is matched
    // only when both agree.
    for (const [appId, interfaceId] of [
      ['lornquorvane', 'noSuchInterface'],
      ['tuvk', 'showcomponent'],
    ]) {
      const reply = gateway.handle(
        JSON.stringify({ appId, interfaceId, bizContent: '{}', header: '{}' }),
        hosts,
      );
      // The HTTP status stays 200 for an unknown interface, and the 404 stands only in the
      // envelope. Status 400 is kept for bodies that cannot be read.
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.body)).toMatchObject({
        code: 404,
        success: false,
        message: `未知接口 ${appId}/${interfaceId}`,
      });
    }
  });

  it('turns a handler that throws into a 500 envelope (the "fail" data source)', () => {
    // Uses send, since answer would already fail on the 500 status. dataJson is a JSON text inside
    // the business content, not a nested record.
    const { status, body } = send(gateway, 'findModuleData', {
      dataJson: JSON.stringify({ type: 2, moduleId: 'fail' }),
      params: '{}',
    });
    expect(status).toBe(500);
    expect(body).toMatchObject({ code: 500, success: false });
  });

  it('writes the preview addresses into answers', () => {
    // The answer is turned back into one text so that addresses at any depth are found. Both hosts
    // must appear, and no opening braces may remain from a placeholder that was not replaced.
    const text = JSON.stringify(answer(gateway, 'showcomponent', { colId: 'tab-home' }));
    expect(text).toContain('http://localhost:5173/demo/');
    expect(text).toContain('http://127.0.0.1:5173/sylvo_files/');
    expect(text).not.toContain('{{');
  });

  it('serves pages by colIds, colId or channelId, and refuses an unknown page', () => {
    expect(
      answer(gateway, 'showcomponent', { channelId: '', colIds: 'page-news' }).data.lists.length,
    ).toBeGreaterThan(0);
    // A channelId is given as well, yet the page named by colId is the one served.
    expect(
      answer(gateway, 'showcomponent', { channelId: 'x', colId: 'tab-media-portal' }).data.lists[0],
    ).toMatchObject({ componentType: 2001, componentStyleType: 4 });
    expect(answer(gateway, 'showcomponent', { colIds: 'nope' })).toMatchObject({
      code: 404,
      success: false,
    });
  });

  it('serves the playground page once one is stored, and refuses a configuration without lists', () => {
    expect(answer(gateway, 'showcomponent', { colIds: 'playground' }).success).toBe(false);
    expect(gateway.setPlayground(JSON.stringify({ nope: 1 })).status).toBe(400);
    // The configuration may be a bare array of components; the page read back below has it wrapped
    // in a record as lists.
    expect(
      gateway.setPlayground(JSON.stringify([{ componentType: 2000, componentStyleType: 2001 }]))
        .status,
    ).toBe(200);
    expect(answer(gateway, 'showcomponent', { colIds: 'playground' }).data).toEqual({
      lists: [{ componentType: 2000, componentStyleType: 2001 }],
    });
  });
});

describe('what the demo gateway remembers', () => {
  const names = (list: { channelName: string }[]) => list.map((c) => c.channelName);

  it('adds and removes home channels per user, refuses the fixed one, and forgets it all on reset', () => {
    // Parsed from the response text, so this snapshot does not change with later calls and can
    // serve as the reference up to the end of the test.
    const before = answer(gateway, 'findChannel', { token: approved }).data;
    const offered = before.userJoinChannel[0];
    expect(
      answer(gateway, 'userchannelmangeAdd', { token: approved, channelId: offered.iid }).code,
    ).toBe(200);
    const home = (token: string) =>
      answer(gateway, 'findChildColumn', { iid: 'colYxHome0001', token }).data.userChildChannel;
    expect(names(home(approved)).at(-1)).toBe(offered.channelName);

    // Takes the second channel because the first is the fixed one, whose removal is refused
    // further down.
    const removed = before.userColumnList[1];
    expect(
      answer(gateway, 'userchannelmangeMove', { token: approved, channelId: removed.iid }).code,
    ).toBe(200);
    const after = answer(gateway, 'findChannel', { token: approved }).data;
    expect(names(after.userColumnList)).not.toContain(removed.channelName);
    expect(names(after.userJoinChannel)).toContain(removed.channelName);

    expect(
      answer(gateway, 'userchannelmangeMove', {
        token: approved,
        channelId: before.userColumnList[0].iid,
      }),
    ).toMatchObject({
      code: 500,
      message: '“热榜”为固定频道，不能移除',
    });
    // Another user, and nobody, keep the default list.
    expect(names(home(review))).toEqual(names(before.userColumnList));
    // An empty token belongs to no user, so findChildColumn looks up the list under '', which
    // approved's changes have not touched.
    expect(names(home(''))).toEqual(names(before.userColumnList));
    // The login is checked before the channel, so an unknown token gets 401 although the channel
    // id is a real one.
    expect(
      answer(gateway, 'userchannelmangeAdd', { token: 'stranger', channelId: offered.iid }).code,
    ).toBe(401);

    // Reset replaces the whole state object, and handle picks up the current one on each call, so
    // the same gateway can go on being used.
    gateway.reset();
    expect(names(home(approved))).toEqual(names(before.userColumnList));
  });

  it('toggles follows, and the followed feed and the account cards follow them', () => {
    // The cards and the feed count are functions, so each use asks the gateway again and sees the
    // latest follow.
    const cards = () =>
      answer(gateway, 'rukbrecommend', {
        accountType: 1,
        pageNo: 1,
        pageSize: 3,
        token: neverApplied,
      }).data.list;
    const feedCount = () =>
      answer(gateway, 'rukbgetcontentlistbytoken', { pageNo: 1, pageSize: 10, token: neverApplied })
        .data.count;
    const account = cards()[0];
    expect(account.isFollow).toBe(false);
    expect(feedCount()).toBe(0);

    // The reply has two levels, an outer envelope and an inner code with its message, and both
    // codes are texts here, so the number 200 would not match.
    const first = answer(gateway, 'rukbsaveFans', { accountId: account.iid, token: neverApplied });
    expect(first).toMatchObject({
      code: '200',
      success: true,
      data: { code: '200', data: '关注成功' },
    });
    expect(cards()[0].isFollow).toBe(true);
    expect(feedCount()).toBeGreaterThan(0);

    // The same request sent again undoes the follow; there is no separate call for it.
    expect(
      answer(gateway, 'rukbsaveFans', { accountId: account.iid, token: neverApplied }).data.data,
    ).toBe('已取消关注');
    expect(cards()[0].isFollow).toBe(false);
    expect(answer(gateway, 'rukbsaveFans', { accountId: account.iid, token: '' })).toMatchObject({
      success: false,
      data: { code: '401' },
    });
  });

  it('toggles likes per user: the count and the liked state of the item change, for that user only', () => {
    const item = (token: string) =>
      answer(gateway, 'rukbjujiaocontentList', {
        channel1Id: 'evYxSummer01',
        channel1PageNo: 1,
        channel1PageSize: 10,
        token,
      }).data.channel1[0];
    // Counts are compared with this first reading rather than with fixed numbers. If it shows 12
    // likes, approved sees 13 after liking and 12 again after the second call.
    const start = item(approved);
    const like = () =>
      answer(gateway, 'addArticleLike', {
        token: approved,
        accountId: start.subAccountToAppBean[0].iid,
        contentId: start.contentId,
      });

    expect(like()).toMatchObject({ code: '200', data: { data: '点赞成功' } });
    expect(item(approved)).toMatchObject({ beLike: 1, likeCount: start.likeCount + 1 });
    // The added like shows only in the answer to the user who gave it; review still gets the
    // starting count.
    expect(item(review)).toMatchObject({ beLike: 0, likeCount: start.likeCount });
    expect(like().data.data).toBe('已取消点赞');
    expect(item(approved)).toMatchObject({ beLike: 0, likeCount: start.likeCount });
  });

  it("answers the activity list, which carries no token, with the likes of the host's signed-in user", () => {
    const { appId, interfaceId } = gatewayInterfaces.rukbjujiaocontentList;
    // The login goes in the outer body beside bizContent, from where handle passes it to the
    // handler's context. The send helper has no place for it, so the call is built by hand.
    const first = (login?: string) =>
      JSON.parse(
        gateway.handle(
          JSON.stringify({
            appId,
            interfaceId,
            bizContent: JSON.stringify({
              channel1Id: 'evYxStars02',
              channel1PageNo: 1,
              channel1PageSize: 10,
            }),
            header: '{}',
            login,
          }),
          hosts,
        ).body,
      ).data.channel1[0];
    const start = first();
    answer(gateway, 'addArticleLike', {
      token: approved,
      accountId: start.subAccountToAppBean[0].iid,
      contentId: start.contentId,
    });
    expect(first(approved)).toMatchObject({ beLike: 1, likeCount: start.likeCount + 1 });
    expect(first(review)).toMatchObject({ beLike: 0, likeCount: start.likeCount });
    // An undefined login is left out by JSON.stringify, and parseGatewayBody then fills in '',
    // which stands for nobody.
    expect(first()).toMatchObject({ beLike: 0 });
  });

  it('keeps submitted feedback first in the list, and a rating sticks', () => {
    // The request asks for page 99, and the checks below still expect the stored records, with the
    // newest first.
    const list = () =>
      answer(gateway, 'feedbacklist', {
        siteid: 's',
        loginname: 'linxiao',
        mobileId: 'm',
        page: 99,
      }).infolist;
    const seeded = list().length;
    expect(
      answer(gateway, 'uploadfeed', {
        clienttype: 2,
        siteid: 's',
        mobileId: 'm',
        content: '首页轮播图偶尔不自动切换',
        contact: '13912345678',
        loginname: 'linxiao',
        questionTypeId: 'qt01',
      }),
    ).toEqual({ result: true });
    expect(list()).toHaveLength(seeded + 1);
    // The date in ctime comes from the gateway's fixed clock; the pattern leaves the time of day
    // open.
    expect(list()[0]).toMatchObject({
      content: '首页轮播图偶尔不自动切换',
      feedBackList: [],
      ctime: expect.stringMatching(/^2025-06-18 /),
    });
    expect(
      answer(gateway, 'uploadfeed', { content: '', questionTypeId: 'qt01', loginname: 'linxiao' })
        .result,
    ).toBe(false);

    // Looks for a record that has a reply but no rating yet, so that the isHandle of 1 checked
    // below can only come from the feedReply call.
    const replied = list().find(
      (r: Answer) => r.feedBackList.length > 0 && r.isHandle === undefined,
    );
    expect(answer(gateway, 'feedReply', { iid: replied.iid, state: 1 })).toEqual({ success: true });
    expect(list().find((r: Answer) => r.iid === replied.iid).isHandle).toBe(1);
    expect(answer(gateway, 'feedReply', { iid: 'nope', state: 0 }).success).toBe(false);
    // Another user's records are their own.
    expect(answer(gateway, 'feedbacklist', { loginname: 'zhoumy' }).infolist).toHaveLength(seeded);
  });
});

describe('the identity service', () => {
  // Builds what the app would send: params is a JSON text within the JSON, and the whole is
  // encrypted with the identity service's public key, since qrCodeLogin decrypts with the matching
  // private key.
  const confirm = (qrCodeToken: string, token: string) =>
    sm2Encrypt(
      JSON.stringify({ appMark: 'pelnzjk', params: JSON.stringify({ qrCodeToken, token }) }),
      demoKeys.identity.publicKey,
    );
  // Answers travel the other way, encrypted with the client's public key, so only the client's
  // private key reads them. Refusals are encrypted too, which is why each case goes through here.
  const reply = (cipher: unknown) => {
    expect(cipher).toMatch(/^04[0-9a-f]+$/);
    return JSON.parse(sm2Decrypt(cipher as string, demoKeys.client.privateKey)) as Answer;
  };

  // Each row spoils one thing and leaves the others valid, so its retcode points to a single
  // check. The last row uses the wrong public key, which makes decryption or parsing throw and
  // ends in 100009.
  it.each([
    [
      'a signed-in user confirms a fresh code',
      confirm('qr-7d1c5e93b2', approved!),
      { retcode: '000000', msg: '授权成功' },
    ],
    [
      'the code has expired',
      confirm('expired', approved!),
      { retcode: '100001', msg: '二维码已失效' },
    ],
    ['the login token is unknown', confirm('qr-1', 'stranger'), { retcode: '100002' }],
    [
      'the text is no cipher of the service key',
      sm2Encrypt('{}', demoKeys.client.publicKey),
      { retcode: '100009' },
    ],
  ])('answers in SM2 under the app key when %s', (_case, cipher, expected) => {
    expect(reply(send(gateway, 'qrCodeLogin', cipher).body)).toMatchObject(expected);
  });

  it('wants params as a JSON text, not a nested record', () => {
    // The token is valid and the cipher can be read, so the refusal can only come from the type of
    // params. That check runs before the appMark and the QR code are looked at.
    const nested = sm2Encrypt(
      JSON.stringify({ appMark: 'pelnzjk', params: { qrCodeToken: 'q', token: approved } }),
      demoKeys.identity.publicKey,
    );
    expect(reply(send(gateway, 'qrCodeLogin', nested).body).retcode).toBe('100004');
  });
});

describe('the update service', () => {
  // The expected values mix numbers and texts, and toBe is strict: 2.3.0 must give the number 1,
  // while 1.9.2 and an empty version must give the text '2'.
  it.each([
    ['2.3.0', 1],
    ['2.4.0', 0],
    ['1.9.2', '2'],
    ['', '2'],
  ])('version %p gets hasnew %p', (version, hasnew) => {
    expect(
      answer(gateway, 'versionupdate', {
        mobileId: 'm',
        version,
        weeksVersion: '',
        time: 1,
        clienttype: 2,
      }).hasnew,
    ).toBe(hasnew);
  });

  it('reads the phone number with the update key and refuses a cipher made for another key', () => {
    // The same phone number is encrypted under two keys. Version 2.3.0 gives hasnew 1 with the
    // good cipher, so the 0 for the bad one comes from the phone refusal and not from the version.
    const good = sm2Encrypt('13912345678', demoKeys.update.publicKey);
    const bad = sm2Encrypt('13912345678', demoKeys.client.publicKey);
    expect(
      answer(gateway, 'versionupdate', { version: '2.3.0', phone: good, clienttype: 2 }).hasnew,
    ).toBe(1);
    expect(
      answer(gateway, 'versionupdate', { version: '2.3.0', phone: bad, clienttype: 2 }),
    ).toMatchObject({ hasnew: 0, message: '手机号密文无法解密' });
  });
});
