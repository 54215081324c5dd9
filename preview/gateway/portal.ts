/** The portal service: page configurations, sites, feedback and version updates. */
import { sm2Decrypt } from '../../src/core/sm2';
import { demoKeys } from '../demoSettings';
import { questionTypes } from '../fixtures/feedback';
import { pages, PLAYGROUND_KEY } from '../fixtures/pages';
import { siteGroups } from '../fixtures/sites';
import { fields, ok, refuse, text, type Handler } from './envelope';
import { feedbackOf } from './state';

/** The newest app version the update service offers, and the oldest one it still lets run. */
export const latestVersion = '2.4.0';
export const minimumVersion = '2.0.0';

/** Compares dotted version texts numerically: negative when a is older. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

function timeText(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Whose records these are: the login name, else the installation. */
function owner(biz: Record<string, unknown>): string {
  return text(biz.loginname) || text(biz.mobileId);
}

export const showcomponent: Handler = (biz, { state }) => {
  const f = fields(biz);
  // The main page asks by colId, secondary pages by colIds; the channel is the last resort.
  const key = text(f.colIds) || text(f.colId) || text(f.channelId);
  if (key === PLAYGROUND_KEY) {
    return state.playground ? ok(state.playground) : refuse(404, '游乐场还没有页面配置');
  }
  const page = pages[key];
  if (!page) return refuse(404, `未找到页面配置：${key || '（未指定栏目）'}`);
  return ok(page.config);
};

export const findAllSiteByMobileId: Handler = () => ok({ siteSortList: siteGroups });

export const findAllQuestionType: Handler = () => ok({ list: questionTypes });

export const uploadfeed: Handler = (biz, { state, now }) => {
  const f = fields(biz);
  const content = text(f.content).trim();
  if (!content || !text(f.questionTypeId)) return { result: false, msg: '反馈内容不完整' };
  const who = owner(f);
  if (!who) return { result: false, msg: '无法识别反馈用户' };
  state.feedbackSeq += 1;
  feedbackOf(state, who).unshift({
    iid: `fb${state.feedbackSeq}`,
    content,
    ctime: timeText(now),
    feedBackList: [],
    questionTypeId: text(f.questionTypeId),
    contact: text(f.contact),
  });
  return { result: true };
};

export const feedbacklist: Handler = (biz, { state }) => {
  const who = owner(fields(biz));
  return { infolist: who ? feedbackOf(state, who) : [] };
};

export const feedReply: Handler = (biz, { state }) => {
  const f = fields(biz);
  const rating = Number(f.state);
  if (rating !== 0 && rating !== 1) return { success: false, msg: '评价状态不正确' };
  for (const records of state.feedback.values()) {
    const record = records.find((r) => r.iid === text(f.iid));
    if (record) {
      record.isHandle = rating;
      return { success: true };
    }
  }
  return { success: false, msg: '反馈记录不存在' };
};

export const versionupdate: Handler = (biz) => {
  const f = fields(biz);
  if (f.phone !== undefined) {
    // The phone number travels enciphered for the update service; a bad cipher is refused.
    try {
      sm2Decrypt(text(f.phone), demoKeys.update.privateKey);
    } catch {
      return { hasnew: 0, updatemsg: {}, downloadurl: '', message: '手机号密文无法解密' };
    }
  }
  const version = text(f.version) || '1.0.0';
  if (compareVersions(version, latestVersion) >= 0) {
    return { hasnew: 0, updatemsg: { newversion: version, prompt: '' }, downloadurl: '' };
  }
  return {
    // 1 a suggested update, 2 a required one.
    hasnew: compareVersions(version, minimumVersion) < 0 ? '2' : 1,
    updatemsg: {
      newversion: latestVersion,
      prompt: '1. 新增“听科普”音频栏目\n2. 科普活动支持分享与点赞\n3. 优化站点切换与扫码登录体验',
    },
    downloadurl: `{{hostUrl}}/download/yunxi-science-${latestVersion}.apk`,
  };
};
