/** The phone: status bar, the host's tab bar with one main root per tab, the router stack and the host's overlays. */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { lazyExport } from '../../src/core';
import { containModals } from '../host/device';
import { closePage, hostToast, popPage, restartApp, selectTab } from '../host/navigation';
import {
  chrome,
  frameSizes,
  getState,
  update,
  useSim,
  type PageEntry,
  type SimState,
} from '../host/store';
import { Icon } from './icons';
import { ScreenHost } from './ScreenHost';

// The host's own pages (sign-in, Mine, About, a web view, the scanner) load when one first
// opens: the phone's first page is a root screen.
const hostPages = () => import('./HostPages');
/**
 * These six names share one loader, and an ES module is evaluated once, so opening a second host
 * page reuses what the first one fetched. The string must match an export of HostPages exactly,
 * because it is the only link between the two.
 */
const LoginPage = lazyExport(hostPages, 'LoginPage');
const MinePage = lazyExport(hostPages, 'MinePage');
const AboutPage = lazyExport(hostPages, 'AboutPage');
const WebviewPage = lazyExport(hostPages, 'WebviewPage');
const ScannerView = lazyExport(hostPages, 'ScannerView');
const UnknownPage = lazyExport(hostPages, 'UnknownPage');

/** The host's five tabs; each but the scanner starts the main root with its own start parameters. */
export const hostTabs = [
  // The home tab shows the portal home (style types 8, 9 and 10 of tab-home-portal).
  { label: '首页', icon: 'home', channelId: 'ch-yx-home', colIds: 'tab-home-portal' },
  // The media tab shows the media module (2001/4 of tab-media-portal).
  { label: '融媒', icon: 'media', channelId: 'ch-yx-media', colIds: 'tab-media-portal' },
  // The science tab shows the popular-science module (2001/6 of tab-science-portal).
  { label: '科普', icon: 'science', channelId: 'ch-yx-science', colIds: 'tab-science-portal' },
  { label: '扫一扫', icon: 'scan', channelId: '', colIds: '' },
  // The service tab shows the service hall (the style-11 groups of tab-service-portal).
  { label: '服务大厅', icon: 'service', channelId: 'ch-yx-service', colIds: 'tab-service-portal' },
] as const;
/**
 * Index of the scanner in hostTabs, counted from 0. Reordering the tabs means changing this number
 * too: TabBar uses it for the larger icon and TabPane uses it to draw the scanner where the other
 * tabs start a main root.
 */
export const SCAN_TAB = 3;

/**
 * Ticks every 15 seconds, not on the minute, so the shown time can trail the real one by up to
 * about 15 seconds. The state holds a whole Date, so each tick redraws the component that uses the
 * hook.
 */
function useClock(): string {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 15_000);
    // Without this the interval would outlive the status bar and go on setting state for a
    // component that is gone.
    return () => clearInterval(timer);
  }, []);
  // Only the minutes are padded: five past nine reads 9:05, not 09:05 or 9:5.
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/**
 * Phone draws this bar once, after the page layers in the tree, so it is shared by the tabs and
 * all pages. Each PageLayer reserves an empty strip of the same chrome height at its top; change
 * the two together or page content will slip under the clock.
 */
function StatusBar({ s, light }: { s: SimState; light: boolean }) {
  const time = useClock();
  const c = chrome[s.platform];
  return (
    <div
      className={`status-bar status-bar--${s.platform} ${light ? 'status-bar--light' : ''}`}
      style={{ height: c.statusBar }}
    >
      <span className="status-bar__time">{time}</span>
      {s.platform === 'ios' ? (
        <span className="status-bar__island" />
      ) : (
        <span className="status-bar__camera" />
      )}
      <span className="status-bar__icons">
        <svg width="18" height="12" viewBox="0 0 18 12" aria-hidden="true">
          <rect x="0" y="8" width="3" height="4" rx="1" fill="currentColor" />
          <rect x="5" y="5.5" width="3" height="6.5" rx="1" fill="currentColor" />
          <rect x="10" y="3" width="3" height="9" rx="1" fill="currentColor" />
          <rect x="15" y="0" width="3" height="12" rx="1" fill="currentColor" />
        </svg>
        <svg width="16" height="12" viewBox="0 0 16 12" aria-hidden="true">
          <path
            d="M8 11.5 5.6 9a3.4 3.4 0 0 1 4.8 0zM3.4 6.9a6.5 6.5 0 0 1 9.2 0l-1.4 1.4a4.5 4.5 0 0 0-6.4 0zM1.2 4.6a9.6 9.6 0 0 1 13.6 0l-1.4 1.4a7.6 7.6 0 0 0-10.8 0z"
            fill="currentColor"
          />
        </svg>
        <span className="status-bar__battery">
          <span />
        </span>
      </span>
    </div>
  );
}

/**
 * The bar stays mounted while pages cover it; covered only adds a class. Its height is the same
 * chrome value that Phone uses as the bottom offset of the tab area, so the panes end where the
 * bar begins. A tap passes the tab's index, which is also what s.tab holds.
 */
function TabBar({ s, covered }: { s: SimState; covered: boolean }) {
  const c = chrome[s.platform];
  return (
    <nav
      className={`tab-bar tab-bar--${s.platform} ${covered ? 'covered' : ''}`}
      style={{ height: c.tabBar, paddingBottom: c.homeIndicator }}
      aria-label="宿主标签栏"
    >
      {hostTabs.map((tab, index) => (
        <button
          type="button"
          key={tab.label}
          className={`tab-bar__item ${s.tab === index ? 'tab-bar__item--on' : ''} ${index === SCAN_TAB ? 'tab-bar__item--scan' : ''}`}
          onClick={() => selectTab(index)}
          data-testid={`host-tab-${index}`}
          aria-current={s.tab === index ? 'page' : undefined}
        >
          <span className="tab-bar__icon">
            <Icon
              name={tab.icon}
              size={index === SCAN_TAB ? 24 : 23}
              strokeWidth={s.tab === index ? 2 : 1.7}
            />
          </span>
          <span className="tab-bar__label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * Builds what a main root receives at start: the device and site ids from the store, plus the
 * tab's own channel and column. Index 0 gives channelId ch-yx-home and colIds tab-home-portal. An
 * index outside hostTabs yields empty strings and does not throw.
 */
function tabStartParams(s: SimState, index: number): Record<string, unknown> {
  const tab = hostTabs[index];
  return {
    mobileId: s.mobileId,
    siteId: s.siteId,
    channelId: tab?.channelId ?? '',
    colIds: tab?.colIds ?? '',
  };
}

/**
 * Draws the content of one started tab. A later change of mobileId or siteId does not reach a
 * running tab: the memo depends on the generation alone, and ScreenHost keeps its first props as
 * well. The memo has to stay above the scanner branch, since hooks may not follow a conditional
 * return.
 */
function TabPane({ s, index }: { s: SimState; index: number }) {
  // Start parameters are fixed when the tab first starts in this generation.
  const props = useMemo(() => tabStartParams(s, index), [s.generation]); // eslint-disable-line react-hooks/exhaustive-deps
  if (index === SCAN_TAB) {
    // As a tab the scanner gets no page prop, unlike the scanner opened as a page in PageContent.
    // The boundary sits inside the pane, so only this pane is blank while the code loads.
    return (
      <Suspense fallback={null}>
        <ScannerView />
      </Suspense>
    );
  }
  // The tabs other than the scanner run the same root, PlatformProject. Only the start parameters
  // make one the home tab and another the service hall.
  return <ScreenHost appKey="PlatformProject" initialProps={props} />;
}

/**
 * Purely presentational: it knows nothing of the stack, and the caller decides what back means.
 * PageLayer passes a closePage call bound to its own page key.
 */
function HostNavBar({ title, onBack, s }: { title: string; onBack: () => void; s: SimState }) {
  return (
    <div
      className={`host-nav host-nav--${s.platform}`}
      style={{ height: chrome[s.platform].navBar }}
    >
      <button
        type="button"
        className="host-nav__back"
        onClick={onBack}
        aria-label="返回"
        data-testid="host-back"
      >
        <Icon name="back" size={22} strokeWidth={2} />
      </button>
      <div className="host-nav__title">{title}</div>
      <span className="host-nav__spacer" />
    </div>
  );
}

/**
 * The boundary has to wrap PageContent from outside, because a lazy page suspends while it renders
 * below it. Keeping it within the layer's body leaves the navigation bar and its back button
 * usable while the page's code loads.
 */
function PageBody({ page }: { page: PageEntry }) {
  return (
    <Suspense fallback={null}>
      <PageContent page={page} />
    </Suspense>
  );
}

/**
 * Maps a stack entry to its component by kind. App screens go through ScreenHost and get a React
 * root of their own, while the host's own pages render directly in the simulator's tree.
 */
function PageContent({ page }: { page: PageEntry }) {
  switch (page.kind) {
    case 'root':
      // For a root entry, name is the key registered with AppRegistry, for example SecondPage. An
      // entry without start parameters gets an empty object, as ScreenHost requires one.
      return <ScreenHost appKey={page.name} initialProps={page.initialProps ?? {}} />;
    case 'login':
      return <LoginPage />;
    case 'mine':
      return <MinePage />;
    case 'about':
      return <AboutPage />;
    case 'webview':
      // Closing goes by key and not by popping the top, so a web view that asks to close removes
      // itself even when another page lies above it.
      return <WebviewPage page={page} onClose={() => closePage(page.key)} />;
    case 'scanner':
      return <ScannerView page={page} />;
    default:
      // A kind not listed above still gets a visible page, with the entry passed in for it to
      // describe.
      return <UnknownPage page={page} />;
  }
}

/** The navigation bar's title: the page's own, or for a web view without one, its host name. */
function navTitle(page: PageEntry): string {
  // Pages of other kinds return their title even when it is empty; only a web view goes on to
  // derive one.
  if (page.title || page.kind !== 'webview') return page.title;
  try {
    // The host part includes a port when the address has a non-default one. Some addresses parse
    // but have no host, such as data URLs, and these take the generic word.
    return new URL(page.url ?? '').host || '网页';
  } catch {
    // The URL constructor throws on a missing or malformed address. Catching it here keeps a bad
    // address from breaking the render of the whole layer.
    return '网页';
  }
}

/**
 * top and covered are not opposites. While a new page slides in, the one beneath is no longer top
 * but is not yet covered, so it stays painted behind the moving page until onSettled reports the
 * end.
 */
interface PageLayerProps {
  page: PageEntry;
  s: SimState;
  top: boolean;
  /** A page above this one has slid in and hides it whole. */
  covered: boolean;
  /** Called once the page has slid in. */
  onSettled: (key: string) => void;
}

/**
 * One page of the stack with its status strip, optional navigation bar, body and bottom safe area.
 * The strips take their heights from the platform's chrome, and the body draws the page by its
 * kind.
 */
function PageLayer({ page, s, top, covered, onSettled }: PageLayerProps) {
  const c = chrome[s.platform];
  const dark = page.kind === 'scanner';
  // For SecondPage the simulator's setting decides and the entry's own navBar is ignored, so
  // switching the setting changes open second pages at once. Every other page follows its entry.
  const showNavBar =
    page.kind === 'root' && page.name === 'SecondPage' ? s.navBarOverSecondPage : page.navBar;
  return (
    <section
      className={`page-layer ${top ? 'page-layer--top' : ''} ${dark ? 'page-layer--dark' : ''} ${covered ? 'covered' : ''}`}
      data-testid="page-layer"
      data-route={page.name}
      data-page-kind={page.kind}
      aria-hidden={top ? undefined : true}
      onAnimationEnd={(event) => {
        // Animation events bubble, so a spinner or a carousel inside the page would arrive here
        // too. Comparing target with currentTarget accepts only the layer's own animation;
        // otherwise a child's could mark the page settled mid-slide and hide what is still visible
        // beneath it.
        if (event.target === event.currentTarget) onSettled(page.key);
      }}
    >
      <div className="page-layer__status" style={{ height: c.statusBar }} />
      {showNavBar ? (
        <HostNavBar s={s} title={navTitle(page)} onBack={() => closePage(page.key)} />
      ) : null}
      <div className="page-layer__body">
        <PageBody page={page} />
      </div>
      {/* The device's bottom safe area: screens end above the home indicator. */}
      {c.homeIndicator ? (
        <div className="page-layer__home" style={{ height: c.homeIndicator }} />
      ) : null}
    </section>
  );
}

/**
 * Four independent overlays, each driven by its own store field, so several can show at once.
 * Loading is tested against null because an empty text still means a spinner is wanted. The toast
 * is keyed by id, so a repeated text still mounts a new element. An update of type 2 is forced and
 * offers no button for later.
 */
function HostOverlays({ s }: { s: SimState }) {
  const prompt = s.updatePrompt;
  const share = s.share;
  return (
    <>
      {prompt ? (
        <div className="host-dim" data-testid="host-update">
          <div className="host-dialog">
            <div className="host-dialog__badge">NEW</div>
            <div className="host-dialog__title">{prompt.title || '发现新版本'}</div>
            <div className="host-dialog__text">{prompt.messageContent || '（无更新说明）'}</div>
            <div className="host-dialog__meta">
              {prompt.updateType === 2 ? '强制更新' : `更新类型 ${prompt.updateType}`}
            </div>
            <div className="host-dialog__buttons">
              {prompt.updateType !== 2 ? (
                <button
                  type="button"
                  className="btn btn--ghost"
                  onClick={() => update({ updatePrompt: null })}
                >
                  以后再说
                </button>
              ) : null}
              <button
                type="button"
                className="btn btn--primary"
                onClick={() => {
                  // The handler still holds the prompt from its own render, so downloadUrl can be
                  // read after the store field is cleared. The address only decides which toast
                  // appears.
                  update({ updatePrompt: null });
                  hostToast(prompt.downloadUrl ? '已开始下载新版本' : '没有下载地址');
                }}
              >
                立即更新
              </button>
            </div>
          </div>
        </div>
      ) : null}
      {share ? (
        <div
          className="host-dim host-dim--sheet"
          data-testid="host-share"
          onClick={() => update({ share: null })}
        >
          <div className="share-sheet" onClick={(e) => e.stopPropagation()}>
            <div className="share-sheet__title">分享到</div>
            <div className="share-sheet__preview">
              <b>{share.title || '（无标题）'}</b>
              <span>{share.content || '（无内容）'}</span>
              <code>{share.url || '（无链接）'}</code>
            </div>
            <div className="share-sheet__targets">
              {[
                ['send', '发送给好友'],
                ['globe', '分享到动态'],
                ['copy', '复制链接'],
                ['link', '更多'],
              ].map(([icon, label]) => (
                <button
                  type="button"
                  key={label}
                  onClick={() => {
                    // All four targets close the sheet first and then confirm with a toast; the
                    // label is what picks the wording, so renaming the copy entry means changing
                    // this comparison too.
                    update({ share: null });
                    hostToast(label === '复制链接' ? '链接已复制' : '已分享');
                  }}
                >
                  <span>
                    <Icon name={icon ?? 'link'} size={22} />
                  </span>
                  {label}
                </button>
              ))}
            </div>
            <button
              type="button"
              className="share-sheet__cancel"
              onClick={() => update({ share: null })}
            >
              取消
            </button>
          </div>
        </div>
      ) : null}
      {s.loading !== null ? (
        <div className="host-dim host-dim--clear" data-testid="host-loading">
          <div className="host-loading">
            <span className="spinner" />
            <span>{s.loading}</span>
          </div>
        </div>
      ) : null}
      {s.toast ? (
        <div className="host-toast" key={s.toast.id} data-testid="host-toast">
          {s.toast.text}
        </div>
      ) : null}
    </>
  );
}

/** The system back key: closes a host dialog first, then the top page. */
function systemBack(): void {
  // Reads the store at the moment of the press, since this function lives outside any component
  // and has no rendered state to use.
  const s = getState();
  // An open dialog uses up the press. With an optional update showing over two pages, the first
  // press closes the prompt and leaves both pages, and the second removes the top page.
  if (s.share || (s.updatePrompt && s.updatePrompt.updateType !== 2)) {
    update({ share: null, updatePrompt: null });
    return;
  }
  // popPage returns a falsy value when it removed nothing, and the user is then told this is
  // already the home page.
  if (!popPage()) hostToast('已在首页');
}

/**
 * Assembles the simulated device from the store. Later siblings in the screen are tabs, tab bar,
 * page layers, status bar and overlays, in that order. Phone itself keeps only one piece of state,
 * the set of pages that finished sliding in.
 */
export function Phone() {
  const s = useSim();
  const size = frameSizes[s.width];
  const c = chrome[s.platform];
  const screenRef = useRef<HTMLDivElement>(null);
  // Set up once per mount, with whatever containModals returns serving as the cleanup. It receives
  // a getter, not the element, so the ref is read when it is needed.
  useEffect(() => containModals(() => screenRef.current), []);
  // The pages that have slid in. Whatever lies below the highest of them is hidden from sight,
  // so the browser neither lays it out nor paints it each frame; its screens keep running.
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  // Returning the same set for a known key lets React skip the redraw, and copying it for a new
  // key is needed because React compares state by identity. The empty dependency list gives all
  // layers one stable callback.
  const onSettled = useCallback(
    (key: string) => setSettled((keys) => (keys.has(key) ? keys : new Set(keys).add(key))),
    [],
  );
  // Index of the highest settled page; -1 means none, and then the tabs stay visible.
  let coverAt = -1;
  // Later matches overwrite earlier ones, so the highest wins. With pages A, B, C where A and B
  // have settled, this gives 1: the tabs and A are covered, while B shows behind the sliding C.
  // When C settles it becomes 2 and B is covered; closing C brings it back to 1 and B reappears.
  s.stack.forEach((page, i) => {
    if (settled.has(page.key)) coverAt = i;
  });
  // Light status text over the tab roots' banners and the dark scanner; dark over host pages.
  const lightStatus = s.stack.length === 0 || s.stack.at(-1)?.kind === 'scanner';
  // A boot error takes precedence over the loading state. Only started tabs have a pane, and
  // leaving one merely hides it, so its screen keeps its state. The pane key includes the
  // generation: going from 1-0 to 2-0 makes React discard the old pane and start the tab anew.
  return (
    <div className="device">
      <div className={`phone phone--${s.platform}`} data-testid="phone">
        <span className="phone__button phone__button--power" />
        <span className="phone__button phone__button--volume" />
        <div
          className="phone__screen"
          ref={screenRef}
          style={{ width: size.width, height: size.height }}
          data-testid="phone-screen"
        >
          <div className={`tab-area ${coverAt >= 0 ? 'covered' : ''}`} style={{ bottom: c.tabBar }}>
            {s.bootError ? (
              <div className="crash" role="alert">
                <div className="crash__title">应用代码无法加载</div>
                <pre className="crash__message">{s.bootError}</pre>
                <button
                  type="button"
                  className="btn btn--primary"
                  onClick={() => window.location.reload()}
                >
                  重新加载
                </button>
              </div>
            ) : !s.ready ? (
              <div className="boot">
                <span className="spinner spinner--blue" />
                正在启动…
              </div>
            ) : (
              s.startedTabs.map((index) => (
                <div
                  className="tab-pane"
                  key={`${s.generation}-${index}`}
                  hidden={s.tab !== index}
                  data-testid={`tab-pane-${index}`}
                >
                  <TabPane s={s} index={index} />
                </div>
              ))
            )}
          </div>
          <TabBar s={s} covered={coverAt >= 0} />
          {s.stack.map((page, i) => (
            <PageLayer
              key={page.key}
              page={page}
              s={s}
              top={i === s.stack.length - 1}
              covered={i < coverAt}
              onSettled={onSettled}
            />
          ))}
          <StatusBar s={s} light={lightStatus} />
          <HostOverlays s={s} />
          {c.homeIndicator ? <span className="home-indicator" /> : null}
        </div>
      </div>
      <div className="phone__keys">
        <button
          type="button"
          className="key"
          onClick={systemBack}
          data-testid="system-back"
          title="系统返回键"
        >
          <Icon name="back" size={16} /> 返回
        </button>
        <button
          type="button"
          className="key"
          onClick={() => restartApp('手动重启')}
          data-testid="restart-app"
          title="冷启动应用"
        >
          <Icon name="refresh" size={15} /> 重启应用
        </button>
      </div>
    </div>
  );
}
