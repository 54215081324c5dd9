/*
 * Draws the whole simulator window from the host store: a top bar of status chips, the phone
 * inside its scaling stage, a two-tab side panel and the call log. Nothing is kept in the
 * component itself: a tab click writes `panel` to the store through `update`, and the value read
 * back from `useSim` picks the panel to draw. The side panels wait for `useAfterFirstPage` and
 * then load under Suspense boundaries whose null fallback leaves their areas empty meanwhile.
 */
import { Suspense } from 'react';
import { lazyExport } from '../../src/core';
import { portalName } from '../fixtures/region';
import { userById } from '../fixtures/users';
import { chrome, update, useSim } from '../host/store';
import { Icon } from './icons';
import { Phone } from './Phone';
import { Stage } from './Stage';
import { useAfterFirstPage } from './useAfterFirstPage';

// The side panels load and draw after the phone's first page (useAfterFirstPage); the
// playground, with the page fixtures it lists, when it is first chosen.
const ControlPanel = lazyExport(() => import('./ControlPanel'), 'ControlPanel');
/**
 * Drawn under a Suspense boundary of its own, so the log and the panel beside it can appear in
 * either order without blanking each other.
 */
const LogPanel = lazyExport(() => import('./LogPanel'), 'LogPanel');
const Playground = lazyExport(() => import('./Playground'), 'Playground');

/**
 * Keyed by the store's `platform` value, so a new platform needs an entry here as well as in
 * `chrome`, which the top bar reads with the same key.
 */
const platformNames = { ios: 'iOS', android: 'Android', harmony: 'HarmonyOS' } as const;

/** The preview: the phone on the left, the host's control panel and playground, and the call log. */
export function Simulator() {
  // One read feeds every chip: a `fault` with `remaining` 2, for example, turns the network chip
  // to its warning style with "×2", and no fault shows the normal text.
  const s = useSim();
  // While this is false the tab buttons already work: a click only changes the store, and the
  // chosen panel is drawn once this turns true. A non-null `bootError` makes it true in the same
  // render.
  const panels = useAfterFirstPage(s.bootError);
  // Without a matching user the chip drops its "on" style and shows the signed-out text.
  const user = userById(s.userId);
  return (
    <div className="sim">
      <header className="topbar">
        <div className="topbar__brand">
          <span className="topbar__logo">
            <Icon name="science" size={22} strokeWidth={1.7} />
          </span>
          <div>
            <div className="topbar__title">{portalName} · 宿主模拟器</div>
            <div className="topbar__sub">在浏览器中运行真实页面，宿主模块与网关均为本地模拟</div>
          </div>
        </div>
        <div className="topbar__chips">
          <span className="pill">
            <Icon name="phone" size={14} /> {platformNames[s.platform]} · {s.width} 宽
          </span>
          <span className={`pill ${user ? 'pill--on' : ''}`}>
            <Icon name="user" size={14} /> {user ? `${user.record.name} · ${user.label}` : '未登录'}
          </span>
          <span className={`pill ${s.fault ? 'pill--warn' : ''}`}>
            <Icon name="globe" size={14} />{' '}
            {s.fault ? `网络故障 ×${s.fault.remaining}` : '网络正常'}
          </span>
          <span className="pill">
            页面栈 {s.stack.length} · 状态栏 {chrome[s.platform].statusBar}pt
          </span>
        </div>
      </header>
      <main className="workspace">
        <section className="stage" aria-label="手机">
          <Stage>
            <Phone />
          </Stage>
        </section>
        <section className="panel" aria-label="控制面板">
          <div className="panel__tabs" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={s.panel === 'host'}
              className={s.panel === 'host' ? 'on' : ''}
              onClick={() => update({ panel: 'host' })}
              data-testid="panel-host"
            >
              宿主控制
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={s.panel === 'playground'}
              className={s.panel === 'playground' ? 'on' : ''}
              onClick={() => update({ panel: 'playground' })}
              data-testid="panel-playground"
            >
              页面游乐场
            </button>
          </div>
          <Suspense fallback={null}>
            {!panels ? null : s.panel === 'host' ? <ControlPanel /> : <Playground />}
          </Suspense>
        </section>
        <section className="logs" aria-label="调用日志">
          <Suspense fallback={null}>{panels ? <LogPanel /> : null}</Suspense>
        </section>
      </main>
    </div>
  );
}
