/** The channel service: columns, the home tab bar per user, the channel manager, hot lists. */
import {
  albums,
  fixedChannelIds,
  homeColumns,
  homeLinkChannels,
  knownIds,
  managedChannels,
  mediaChannels,
  mediaColumns,
  publicColumns,
  vrChannels,
} from '../fixtures/channels';
import { hotList, pageOf } from '../fixtures/content';
import { userByToken } from '../fixtures/users';
import { fields, ok, refuse, text, type Handler } from './envelope';
import { channelsOf } from './state';

const channelRecord = (iid: string) => managedChannels.find((c) => c.iid === iid);

/**
 * Keeps the order of the ids and drops an id that has no managed record, so the answer holds no
 * gaps. Each record is a copy with a blank requestAddress, which leaves the fixture's own value
 * untouched.
 */
function recordsOf(ids: readonly string[]) {
  return ids.flatMap((iid) => {
    const record = channelRecord(iid);
    return record ? [{ ...record, requestAddress: '' }] : [];
  });
}

const signedOut = () => refuse(401, '登录已失效，请重新登录');

export const findUserChannel: Handler = () => ok({ publicColumnList: publicColumns });

export const findChildColumn: Handler = (biz, { state }) => {
  const f = fields(biz);
  const token = text(f.token);
  switch (text(f.iid)) {
    case 'colYxHome0001':
      // An unrecognised token is replaced by '' before the lookup, so the home tab bar is answered
      // without a login, where findChannel would refuse with 401.
      return ok({
        childColumn: homeColumns,
        userChildChannel: recordsOf(channelsOf(state, userByToken(token) ? token : '')),
        childChannel: homeLinkChannels,
      });
    case 'colYxMedia0002':
      return ok({ childChannel: mediaChannels, childColumn: mediaColumns, userChildChannel: [] });
    case knownIds.albums:
      return ok({ childChannel: albums, childColumn: [], userChildChannel: [] });
    case knownIds.vr:
      return ok({ childChannel: vrChannels, childColumn: [], userChildChannel: [] });
    default:
      return ok({ childChannel: [], childColumn: [], userChildChannel: [] });
  }
};

const hotKeys: Record<string, string> = {
  '1': 'articleList',
  '2': 'contentTrendList',
  '3': 'articleVideoList',
};

export const findHotListByBuriedType: Handler = (biz) => {
  const f = fields(biz);
  const kind = text(f.buriedType);
  const key = hotKeys[kind];
  if (!key) return ok({});
  const entries = hotList(kind);
  // Paging applies only when the caller sends a pagesize; otherwise the whole list goes out. The
  // list's key depends on the kind, so buriedType '2' gives { contentTrendList: [...] }.
  const paged = f.pagesize !== undefined ? pageOf(entries, f.pagenum, f.pagesize) : entries;
  return ok({ [key]: paged });
};

export const findChannel: Handler = (biz, { state }) => {
  const token = text(fields(biz).token);
  if (!userByToken(token)) return signedOut();
  const mine = channelsOf(state, token);
  // The two lists split the managed channels: the user's own in the user's order, and the
  // remaining ones in fixture order.
  return ok({
    userColumnList: recordsOf(mine),
    userJoinChannel: recordsOf(
      managedChannels.map((c) => c.iid).filter((iid) => !mine.includes(iid)),
    ),
  });
};

export const userchannelmangeMove: Handler = (biz, { state }) => {
  const f = fields(biz);
  const token = text(f.token);
  if (!userByToken(token)) return signedOut();
  const id = text(f.channelId);
  const mine = channelsOf(state, token);
  const record = channelRecord(id);
  // This check comes first because the next refusal reads record.channelName, which needs a record
  // that was found.
  if (!record || !mine.includes(id)) return refuse(500, '该频道不在我的频道中');
  if (fixedChannelIds.includes(id)) {
    return refuse(500, `“${record.channelName}”为固定频道，不能移除`);
  }
  if (mine.length <= 1) return refuse(500, '请至少保留一个频道');
  // A new array is stored under the token instead of changing the one channelsOf returned, which
  // keeps the change to this user's entry.
  state.channels.set(
    token,
    mine.filter((iid) => iid !== id),
  );
  return ok(null);
};

export const userchannelmangeAdd: Handler = (biz, { state }) => {
  const f = fields(biz);
  const token = text(f.token);
  if (!userByToken(token)) return signedOut();
  const id = text(f.channelId);
  const mine = channelsOf(state, token);
  if (!channelRecord(id)) return refuse(500, '频道不存在');
  if (mine.includes(id)) return refuse(500, '该频道已在我的频道中');
  // The new id goes to the end, so the added channel comes last in userChildChannel.
  state.channels.set(token, [...mine, id]);
  return ok(null);
};
