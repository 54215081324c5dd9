/*
 * Checks the rules that turn a router push into a page and those that turn a fault plan into
 * failed requests. The route cases share one fixed context and call resolveRoute directly, so no
 * store or page stack is involved. The fault cases pass each returned plan into the next call, and
 * compare the failures with what the app's own isTimeout accepts.
 */
import { isTimeout } from '../../src/bridge';
import { hostFailure, networkFailure, takeFault, timeoutFailure } from './faults';
import { paramsText, resolveRoute, webNavBarShown } from './routes';

const ctx = {
  roots: [
    { name: 'Setting', ownTitleBar: true },
    { name: 'SecondPage', ownTitleBar: false },
    { name: 'UserAuth', ownTitleBar: true },
  ],
  mobileId: 'm-1',
  siteId: 's-1',
  version: '2.3.0',
};

describe('what a router push opens', () => {
  it.each([
    ['Login', 'login', true],
    ['Mine', 'mine', true],
    ['About', 'about', true],
    // Roots that draw their own title bar get no host navigation bar.
    ['Setting', 'root', false],
    ['UserAuth', 'root', false],
    ['SecondPage', 'root', true],
    ['NoSuchPage', 'unknown', true],
  ])('%s opens a %s page, navigation bar %p', (name, kind, navBar) => {
    // toMatchObject, because the result also carries params, a title and, for roots, initialProps.
    expect(resolveRoute(name, '{}', ctx)).toMatchObject({ name, kind, navBar });
  });

  it('starts a root with the params as text and the host own start parameters', () => {
    expect(resolveRoute('SecondPage', '{"colIds":"page-news"}', ctx).initialProps).toEqual({
      params: '{"colIds":"page-news"}',
      mobileId: 'm-1',
      siteId: 's-1',
      version: '2.3.0',
    });
    // An object is serialised, while the text in the check above passes through unchanged.
    expect(paramsText({ colIds: 'x' })).toBe('{"colIds":"x"}');
    expect(paramsText(undefined)).toBe('{}');
  });

  it('hides a web view navigation bar only for false', () => {
    expect([true, 'true', undefined, '', false, 'false'].map(webNavBarShown)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('network faults', () => {
  it('serve the next N requests, then the plan ends', () => {
    // Two requests are planned: this call serves the first and the next call the second, after
    // which `next` is null.
    let plan = takeFault({ kind: 'timeout', remaining: 2, latencyMs: 300 });
    expect(plan.fault).toEqual({ kind: 'timeout', latencyMs: 300 });
    plan = takeFault(plan.next);
    expect(plan.fault?.kind).toBe('timeout');
    expect(plan.next).toBeNull();
    expect(takeFault(plan.next)).toEqual({ fault: null, next: null });
  });

  it('fail with what the app recognises: the time-out by code and by text, the rest by msg', () => {
    const timeout = timeoutFailure();
    expect(timeout).toEqual({ code: 'ECONNABORTED', msg: '请求超时！', message: '请求超时！' });
    expect(String(timeout)).toBe('请求超时！');
    expect(isTimeout(timeout)).toBe(true);
    // Must not pass for a time-out, so its code and text differ from those above.
    expect(networkFailure()).toEqual({ code: '500', msg: '网络异常，请稍后重试' });
    expect(isTimeout(networkFailure())).toBe(false);
    expect(String(hostFailure('CANCELLED', '用户取消登录'))).toBe('用户取消登录');
  });
});
