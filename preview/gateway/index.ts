/**
 * The demo gateway behind the preview's simulated host: one POST carries one gateway call
 * ({appId, interfaceId, bizContent, header}, all texts) and is answered with the response
 * body as text, as the real gateway does. Every interface of the app's gateway table has a
 * handler here; state lives in memory.
 */
import { gatewayInterfaces, type GatewayInterfaceName } from '../../src/bridge/interfaces';
import type { Handler, HandlerContext } from './envelope';
import * as channel from './channel';
import { qrCodeLogin } from './identity';
import * as media from './media';
import { findModuleData } from './moduleData';
import { normalisePageConfig } from './pageConfig';
import * as portal from './portal';
import { createGatewayState, type GatewayState } from './state';
import { yhkjgdtqcx } from './weather';

/**
 * Every interface of the gateway table and its handler. The type makes a missing handler
 * a compile error: to add an interface, add it to src/bridge/interfaces.ts and here.
 */
export const handlers: Record<GatewayInterfaceName, Handler> = {
  showcomponent: portal.showcomponent,
  findAllSiteByMobileId: portal.findAllSiteByMobileId,
  findAllQuestionType: portal.findAllQuestionType,
  uploadfeed: portal.uploadfeed,
  feedbacklist: portal.feedbacklist,
  feedReply: portal.feedReply,
  versionupdate: portal.versionupdate,
  findModuleData,
  rukbGetAccountState: media.rukbGetAccountState,
  rukbjujiaocontentList: media.rukbjujiaocontentList,
  rukbgetcontentlistbytoken: media.rukbgetcontentlistbytoken,
  rukbvideolist: media.rukbvideolist,
  rukbgetlistbychannelId: media.rukbgetlistbychannelId,
  rukbsaveFans: media.rukbsaveFans,
  rukbrecommenddyhlist: media.rukbrecommenddyhlist,
  rukbrecommend: media.rukbrecommend,
  rukbfindChannelListByClassId: media.rukbfindChannelListByClassId,
  addArticleLike: media.addArticleLike,
  rukbrmjzlist: media.rukbrmjzlist,
  groupTreeList: media.groupTreeList,
  findChildColumn: channel.findChildColumn,
  findUserChannel: channel.findUserChannel,
  findHotListByBuriedType: channel.findHotListByBuriedType,
  findChannel: channel.findChannel,
  userchannelmangeMove: channel.userchannelmangeMove,
  userchannelmangeAdd: channel.userchannelmangeAdd,
  yhkjgdtqcx,
  qrCodeLogin,
};

export interface GatewayCall {
  appId: string;
  interfaceId: string;
  bizContent: string;
  header: string;
  /** The host's login state: the signed-in user's token, "" for nobody. */
  login?: string;
}

/** What the HTTP layer sends back. */
export interface GatewayReply {
  status: number;
  contentType: string;
  body: string;
}

/** The preview's two loopback names, written into answers in place of {{hostUrl}} and {{imageHost}}. */
export interface GatewayHosts {
  hostUrl: string;
  imageHost: string;
}

const json = (status: number, value: unknown): GatewayReply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** Reads a request body; a malformed one yields the reason. */
export function parseGatewayBody(raw: string): { call: GatewayCall } | { error: string } {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { error: 'request body is not valid JSON' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { error: 'request body must be a JSON object {appId, interfaceId, bizContent, header}' };
  }
  const body = value as Record<string, unknown>;
  for (const key of ['appId', 'interfaceId'] as const) {
    if (typeof body[key] !== 'string' || body[key] === '')
      return { error: `${key} must be a non-empty text` };
  }
  if (body.header !== undefined && typeof body.header !== 'string')
    return { error: 'header must be a text' };
  const biz = body.bizContent;
  if (biz !== undefined && biz !== null && typeof biz !== 'string') {
    return {
      error: 'bizContent must be a text (the host sends the business content as JSON text)',
    };
  }
  return {
    call: {
      appId: body.appId as string,
      interfaceId: body.interfaceId as string,
      bizContent: typeof biz === 'string' ? biz : '',
      header: (body.header as string | undefined) ?? '',
      login: typeof body.login === 'string' ? body.login : '',
    },
  };
}

/** The business content as the handlers see it: a JSON record or array when it is one, else the text. */
function readBiz(bizContent: string): unknown {
  const trimmed = bizContent.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.parse(trimmed) as unknown;
    } catch {
      return bizContent;
    }
  }
  return bizContent;
}

function interfaceName(call: GatewayCall): GatewayInterfaceName | undefined {
  return (Object.keys(gatewayInterfaces) as GatewayInterfaceName[]).find((name) => {
    const def = gatewayInterfaces[name];
    return def.appId === call.appId && def.interfaceId === call.interfaceId;
  });
}

export interface Gateway {
  readonly state: GatewayState;
  /** Answers one POST body. Never throws. */
  handle(rawBody: string, hosts: GatewayHosts): GatewayReply;
  /** Stores the playground's page configuration; answers what was stored or why not. */
  setPlayground(rawBody: string): GatewayReply;
  reset(): void;
}

export function createGateway(clock: () => number = Date.now): Gateway {
  let state = createGatewayState();
  return {
    get state() {
      return state;
    },
    handle(rawBody, hosts) {
      const parsed = parseGatewayBody(rawBody);
      if ('error' in parsed) return json(400, { code: 400, success: false, message: parsed.error });
      const { call } = parsed;
      const name = interfaceName(call);
      if (!name) {
        return json(200, {
          code: 404,
          success: false,
          message: `未知接口 ${call.appId}/${call.interfaceId}`,
          data: null,
        });
      }
      const ctx: HandlerContext = { state, now: clock(), login: call.login ?? '' };
      let answer: unknown;
      try {
        answer = handlers[name](readBiz(call.bizContent), ctx);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        return json(500, {
          code: 500,
          success: false,
          message: `服务内部错误：${reason}`,
          data: null,
        });
      }
      if (typeof answer === 'string')
        return { status: 200, contentType: 'text/plain; charset=utf-8', body: answer };
      const body = JSON.stringify(answer ?? null)
        .replaceAll('{{hostUrl}}', hosts.hostUrl)
        .replaceAll('{{imageHost}}', hosts.imageHost);
      return { status: 200, contentType: 'application/json; charset=utf-8', body };
    },
    setPlayground(rawBody) {
      let value: unknown;
      try {
        value = JSON.parse(rawBody);
      } catch {
        return json(400, { ok: false, error: 'request body is not valid JSON' });
      }
      const result = normalisePageConfig(value);
      if ('error' in result) return json(400, { ok: false, error: result.error });
      state.playground = result.config;
      return json(200, { ok: true, count: result.count });
    },
    reset() {
      state = createGatewayState();
    },
  };
}

/** The gateway the preview server mounts. */
export const gateway = createGateway();
