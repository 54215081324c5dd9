import type { PageEntry } from './store';

/** Host pages by route name. */
const hostPages: Record<string, Pick<PageEntry, 'kind' | 'title'>> = {
  Login: { kind: 'login', title: '登录' },
  Mine: { kind: 'mine', title: '我的' },
  About: { kind: 'about', title: '关于我们' },
};

export interface RouteContext {
  /** Root screens registered with the host (the app's root screen table). */
  roots: readonly { name: string; ownTitleBar: boolean }[];
  mobileId: string;
  siteId: string;
  version: string;
}

/** The params as the `params` start parameter: a JSON text ("{}" when empty). */
export function paramsText(params: unknown): string {
  if (typeof params === 'string') return params;
  if (params === undefined || params === null) return '{}';
  try {
    return JSON.stringify(params);
  } catch {
    return '{}';
  }
}

/** What a router push opens: a root screen, a host page, or the unknown-route page. */
export function resolveRoute(
  name: unknown,
  params: unknown,
  ctx: RouteContext,
): Omit<PageEntry, 'key'> {
  const route = typeof name === 'string' ? name : String(name);
  const host = hostPages[route];
  if (host) return { ...host, name: route, params, navBar: true };
  const root = ctx.roots.find((r) => r.name === route);
  if (root) {
    return {
      kind: 'root',
      name: route,
      params,
      title: '',
      navBar: !root.ownTitleBar,
      // The host hands every root the same record; each root keeps what it reads.
      initialProps: {
        params: paramsText(params),
        mobileId: ctx.mobileId,
        siteId: ctx.siteId,
        version: ctx.version,
      },
    };
  }
  return { kind: 'unknown', name: route, params, title: '页面不存在', navBar: true };
}

/** Whether a web view shows the host navigation bar for this flag. */
export function webNavBarShown(flag: unknown): boolean {
  return flag !== false && flag !== 'false';
}
