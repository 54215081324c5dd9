/** The subscription account (media) service: content lists, videos, accounts, follows and likes. */
import {
  accountById,
  accountGroups,
  demoAccounts,
  recommendedAccountIds,
} from '../fixtures/accounts';
import { circles, knownIds } from '../fixtures/channels';
import { channelContent, channelVideos, pageOf, type ContentItem } from '../fixtures/content';
import { userByToken } from '../fixtures/users';
import { fields, ok, refuse, text, type Handler } from './envelope';
import { setOf, type GatewayState } from './state';

/** The media service writes its codes as texts. */
const OK = '200';

const signedOut = () => refuse('401', '登录已失效，请重新登录');

/** Content as one user sees it: with their own like state. */
function forUser(items: readonly ContentItem[], state: GatewayState, token: string) {
  // Looks the set up without creating one, so a token with no likes, or an empty token, simply
  // reads every item as not liked.
  const liked = state.likes.get(token);
  // Builds new objects, so the shared fixture items keep their own counts, and takes accountId out
  // of what is sent. The stored likeCount leaves this user's like out: 12 is sent as 13 with
  // beLike 1 once the user likes the item, and as 12 with beLike 0 after the like is taken back.
  return items.map(({ accountId: _accountId, likeCount, ...item }) => {
    const mine = liked?.has(item.contentId) ?? false;
    return { ...item, likeCount: likeCount + (mine ? 1 : 0), beLike: mine ? 1 : 0 };
  });
}

/** Everything an account has published: its own items, newest first. */
function accountContent(iid: string) {
  const account = accountById(iid);
  if (!account) return [];
  // The spread comes first so that the account's own name, picture and description win over the
  // item's. The id is rewritten here, before forUser compares it with the likes, so a like on one
  // of these items is stored and found under its "acc-" form.
  return channelContent(`account:${iid}`).map((item) => ({
    ...item,
    contentId: item.contentId.replace('account:', 'acc-'),
    accountName: account.accountName,
    headPhoto: account.headPhoto,
    description: account.description,
    subAccountToAppBean: [{ iid: account.iid, accountType: account.accountType }],
    accountId: account.iid,
  }));
}

function timeOf(item: ContentItem): number {
  // An empty showTime converts to 0 and an unreadable one to NaN; both are falsy, so the item is
  // then ordered by its last change instead.
  return Number(item.showTime) || item.lastModifyTime;
}

export const rukbGetAccountState: Handler = (biz) => {
  const user = userByToken(fields(biz).token);
  if (!user) return signedOut();
  const states = { review: 0, approved: 1, rejected: 2 } as const;
  // Must come before the lookup in states, which has no entry for 'none'. The code is still the
  // success code here; only success: false and the null data tell the caller that there is no
  // account.
  if (user.account === 'none')
    return { code: OK, success: false, message: '尚未申请科普号', data: null };
  return ok(
    {
      iid: `sci-${user.id}`,
      state: states[user.account],
      accountName: `${user.record.name}的科普号`,
      reason: user.account === 'rejected' ? '申请材料中的资质证明不清晰' : '',
    },
    OK,
  );
};

export const rukbjujiaocontentList: Handler = (biz, { state, login = '' }) => {
  const f = fields(biz);
  // The activity list asks without a token: its likes are the signed-in user's.
  const token = text(f.token) || login;
  const data: Record<string, unknown> = {};
  // Up to three lists are asked for in one call, each with its own page number and size. A slot
  // without an id is left out of the answer altogether: with only channel1Id and channel3Id given,
  // data has the keys channel1 and channel3.
  for (const n of [1, 2, 3]) {
    const id = text(f[`channel${n}Id`]);
    if (!id) continue;
    const page = pageOf(channelContent(id), f[`channel${n}PageNo`], f[`channel${n}PageSize`]);
    data[`channel${n}`] = forUser(page, state, token);
  }
  return ok(data, OK);
};

export const rukbgetcontentlistbytoken: Handler = (biz, { state }) => {
  const f = fields(biz);
  const token = text(f.token);
  if (!userByToken(token)) return signedOut();
  const followed = [...setOf(state.follows, token)];
  // Items of all followed accounts are merged and sorted before the page is cut; paging each
  // account first would put items on the wrong page. The sort works in place, but on the fresh
  // array that flatMap made. count is the size of the whole feed, not of the page.
  const all = followed.flatMap(accountContent).sort((a, b) => timeOf(b) - timeOf(a));
  return ok(
    { contentList: forUser(pageOf(all, f.pageNo, f.pageSize), state, token), count: all.length },
    OK,
  );
};

export const rukbvideolist: Handler = (biz) => {
  const f = fields(biz);
  const videos = channelVideos(text(f.channelId));
  return ok(
    { data: { videoList: pageOf(videos, f.pageNo, f.pageSize), videoNum: videos.length } },
    OK,
  );
};

export const rukbgetlistbychannelId: Handler = (biz, { state }) => {
  const f = fields(biz);
  const items = channelContent(text(f.channelId));
  // No sign-in is required: without a known token the list is the same, with nothing marked as
  // liked.
  return ok(forUser(pageOf(items, f.pageNo, f.pageSize), state, text(f.token)), OK);
};

export const rukbsaveFans: Handler = (biz, { state }) => {
  const f = fields(biz);
  const token = text(f.token);
  if (!userByToken(token)) {
    return { code: '401', success: false, message: '请先登录', data: { code: '401', data: '' } };
  }
  const account = accountById(f.accountId);
  if (!account) {
    return { code: '500', success: false, message: '账号不存在', data: { code: '500', data: '' } };
  }
  // One call follows and unfollows: the relation toggles.
  const follows = setOf(state.follows, token);
  // Decided before the set changes, because the message and isFollow below describe the state
  // after the call. Sending the same request twice therefore ends where it began.
  const nowFollowing = !follows.has(account.iid);
  if (nowFollowing) follows.add(account.iid);
  else follows.delete(account.iid);
  const message = nowFollowing ? '关注成功' : '已取消关注';
  return {
    code: OK,
    success: true,
    message,
    data: { code: OK, data: message, isFollow: nowFollowing },
  };
};

const recommendPool = () => channelContent('recommend:dyh');

export const rukbrecommenddyhlist: Handler = (biz, { state }) => {
  const f = fields(biz);
  return ok(
    {
      publishContentList: forUser(
        pageOf(recommendPool(), f.pageNo, f.pageSize, 7),
        state,
        text(f.token),
      ),
    },
    OK,
  );
};

export const rukbrecommend: Handler = (biz, { state }) => {
  const f = fields(biz);
  // Read with get rather than setOf, so merely looking at recommendations adds no empty set to the
  // state.
  const follows = state.follows.get(text(f.token));
  // An id without an account yields an empty array and so disappears, which keeps count equal to
  // the cards that can really be paged through.
  const cards = recommendedAccountIds.flatMap((iid) => {
    const account = accountById(iid);
    if (!account) return [];
    return [
      {
        iid: account.iid,
        // Cards carry complete picture addresses.
        headPhoto: `{{imageHost}}${account.headPhoto}`,
        accountName: account.accountName,
        isFollow: follows?.has(account.iid) ?? false,
      },
    ];
  });
  return ok({ list: pageOf(cards, f.pageNo, f.pageSize, 3), count: cards.length }, OK);
};

export const rukbfindChannelListByClassId: Handler = (biz) => {
  const f = fields(biz);
  // A class other than the circle class gets an empty list with count 0, not a refusal.
  const list = text(f.classId) === knownIds.circleClass ? circles : [];
  return ok({ list: pageOf(list, f.pageNo, f.pageSize, 3), count: list.length }, OK);
};

export const addArticleLike: Handler = (biz, { state }) => {
  const f = fields(biz);
  const token = text(f.token);
  if (!userByToken(token))
    return { code: '401', success: false, message: '请先登录', data: { data: '' } };
  const contentId = text(f.contentId);
  if (!contentId) return { code: '500', success: false, message: '内容不存在', data: { data: '' } };
  // One call likes and unlikes: the like toggles.
  const likes = setOf(state.likes, token);
  // The id is kept exactly as sent, so it has to be the contentId that a list gave out, or forUser
  // will not match it. Taken before the set changes, like the follow toggle.
  const nowLiked = !likes.has(contentId);
  if (nowLiked) likes.add(contentId);
  else likes.delete(contentId);
  const message = nowLiked ? '点赞成功' : '已取消点赞';
  return { code: OK, success: true, message, data: { data: message, beLike: nowLiked ? 1 : 0 } };
};

export const groupTreeList: Handler = () => ok(accountGroups, OK);

export const rukbrmjzlist: Handler = (biz, { state }) => {
  const f = fields(biz);
  const follows = state.follows.get(text(f.token));
  // Trimmed so that a search of blanks counts as no search and shows the whole group; otherwise
  // the name must contain the text, letter case included.
  const search = text(f.search).trim();
  const accounts = demoAccounts
    .filter((a) => a.groupId === text(f.dicId) && (!search || a.accountName.includes(search)))
    .map((a) => ({
      iid: a.iid,
      headPhoto: a.headPhoto,
      accountName: a.accountName,
      isFollow: follows?.has(a.iid) ?? false,
    }));
  return ok({ list: pageOf(accounts, f.pageNo, f.pageSize, 100), count: accounts.length }, OK);
};
