/** The simulated host's own pages: login, personal centre, about, web view, scanner, unknown route. */
import { useState } from 'react';
import { portalName, provinceName, serviceLine } from '../fixtures/region';
import { documents, type DocumentKey } from '../fixtures/documents';
import { demoUsers, userById } from '../fixtures/users';
import {
  answerPage,
  hostToast,
  openPage,
  pushRoute,
  signInFromLoginPage,
  signOut,
} from '../host/navigation';
import { paramsText, webNavBarShown } from '../host/routes';
import { getState, useSim, type PageEntry } from '../host/store';
import { Icon } from './icons';

/**
 * Choosing an account only changes what the form displays; signing in happens at the submit
 * button. Both text fields are read-only, so there is nothing to type or validate. The button
 * calls signInFromLoginPage and not signIn, because a login request from the app may be waiting on
 * this page, as the hint at the bottom says.
 */
export function LoginPage() {
  // Starts on the first demo account, or on an empty id if the list has none, so the page still
  // renders without accounts.
  const [chosen, setChosen] = useState(demoUsers[0]?.id ?? '');
  // Looked up again on each render, so the phone number follows the chosen account; without a
  // match the field is left empty.
  const user = userById(chosen);
  return (
    <div className="host-page login" data-testid="host-login">
      <div className="login__brand">
        <div className="login__logo">
          <Icon name="science" size={34} strokeWidth={1.6} />
        </div>
        <div className="login__name">{portalName}</div>
        <div className="login__slogan">{provinceName}科普与公共信息服务</div>
      </div>
      <div className="login__form">
        <label className="field">
          <span>手机号</span>
          <input value={user?.record.mobile ?? ''} readOnly aria-label="手机号" />
        </label>
        <label className="field">
          <span>验证码</span>
          <input value="246810" readOnly aria-label="验证码" />
        </label>
        <div className="login__accounts" role="radiogroup" aria-label="演示账号">
          {demoUsers.map((u) => (
            <button
              type="button"
              role="radio"
              aria-checked={u.id === chosen}
              key={u.id}
              className={`chip ${u.id === chosen ? 'chip--on' : ''}`}
              onClick={() => setChosen(u.id)}
            >
              {u.record.name} · {u.label}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="btn btn--primary btn--block"
          data-testid="login-submit"
          onClick={() => signInFromLoginPage(chosen)}
        >
          登录
        </button>
        <p className="login__hint">
          演示环境：选择一个演示账号即可登录；不登录直接返回时，登录请求会失败。
        </p>
      </div>
    </div>
  );
}

/**
 * A menu row without state of its own. Where it leads is decided by the caller's onPress, so the
 * same row serves for pushing a route and for signing out.
 */
function MineRow({
  icon,
  label,
  onPress,
  testId,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="mine__row" onClick={onPress} data-testid={testId}>
      <Icon name={icon} size={20} />
      <span>{label}</span>
      <Icon name="chevron" size={16} className="mine__chevron" />
    </button>
  );
}

/**
 * Follows the store, so signing in or out anywhere redraws it. Without a user it shows a login
 * button, dashes for the figures and no sign-out row. The figures shown for a signed-in user are
 * fixed numbers, the same for every account.
 */
export function MinePage() {
  const s = useSim();
  const user = userById(s.userId);
  // The phone number is masked by a pattern that matches exactly eleven digits: 12345678901
  // becomes 123****8901. A number of another shape does not match and is shown unchanged.
  return (
    <div className="host-page mine" data-testid="host-mine">
      <div className="mine__head">
        <div className="mine__avatar">
          {user ? user.record.name.slice(0, 1) : <Icon name="user" size={30} />}
        </div>
        {user ? (
          <div>
            <div className="mine__name">{user.record.name}</div>
            <div className="mine__meta">
              {user.record.mobile.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2')} · {user.label}
            </div>
          </div>
        ) : (
          <button type="button" className="mine__login" onClick={() => pushRoute('Login', '{}')}>
            点击登录 <Icon name="chevron" size={14} />
          </button>
        )}
      </div>
      <div className="mine__stats">
        <div>
          <b>{user ? 12 : '-'}</b>
          <span>收藏</span>
        </div>
        <div>
          <b>{user ? 36 : '-'}</b>
          <span>浏览</span>
        </div>
        <div>
          <b>{user ? 3 : '-'}</b>
          <span>关注</span>
        </div>
      </div>
      <div className="mine__group">
        <MineRow
          icon="settings"
          label="设置"
          testId="mine-setting"
          onPress={() => pushRoute('Setting', '{}')}
        />
        <MineRow
          icon="feedback"
          label="意见反馈"
          onPress={() => pushRoute('FeedbackIndex', '{}')}
        />
        <MineRow icon="site" label="切换站点" onPress={() => pushRoute('SiteSwitch', '{}')} />
        <MineRow icon="info" label="关于我们" onPress={() => pushRoute('About', '{}')} />
      </div>
      {user ? (
        <div className="mine__group">
          <MineRow
            icon="logout"
            label="退出登录"
            onPress={() => {
              // The page stays open after this; the store change redraws it in its signed-out
              // form, which also removes this row.
              signOut();
              hostToast('已退出登录');
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

export function AboutPage() {
  // Needed for the version line: editing the version in the control panel changes it here at once.
  const s = useSim();
  return (
    <div className="host-page about" data-testid="host-about">
      <div className="about__logo">
        <Icon name="science" size={44} strokeWidth={1.5} />
      </div>
      <div className="about__name">{portalName}</div>
      <div className="about__version">版本 {s.appVersion}</div>
      <p className="about__text">
        {portalName}是{provinceName}
        面向公众的科普与公共信息服务平台，汇聚科普资讯、场馆活动、应急知识与便民服务。
      </p>
      <div className="mine__group">
        <div className="about__row">
          <span>服务热线</span>
          <span data-testid="about-service-line">{serviceLine}</span>
        </div>
        <button
          type="button"
          className="about__row about__row--link"
          onClick={() => openDocument('agreement')}
          data-testid="about-agreement"
        >
          <span>用户协议与隐私政策</span>
          <Icon name="chevron" size={16} />
        </button>
      </div>
      <div className="about__foot">演示版本 · 仅用于本地预览</div>
    </div>
  );
}

/** Opens one of the host's own web pages in the web view, with its navigation bar. */
function openDocument(key: DocumentKey): void {
  const doc = documents[key];
  // The document key makes WebviewPage draw the text from the fixtures instead of its offline
  // notice. The address is made absolute by putting the preview's own origin in front of the
  // document's path. There are no params because the page needs nothing beyond these fields.
  openPage({
    kind: 'webview',
    name: 'Webview',
    params: {},
    title: doc.title,
    navBar: true,
    showNavBarFlag: true,
    url: `${window.location.origin}${doc.path}`,
    document: key,
  });
}

/**
 * Shows the requested name and params back to the developer, so that a misspelt route can be told
 * from a wrong parameter.
 */
export function UnknownPage({ page }: { page: PageEntry }) {
  return (
    <div className="host-page empty-page" data-testid="host-unknown">
      <Icon name="info" size={48} strokeWidth={1.4} />
      <div className="empty-page__title">页面不存在</div>
      <div className="empty-page__text">宿主没有名为「{page.name}」的页面</div>
      <code className="empty-page__code">params: {paramsText(page.params)}</code>
    </div>
  );
}

/**
 * Nothing is loaded from the address: the page displays what the host was asked to open. An entry
 * with a document key gets that document's sections, any other the offline notice. An empty title
 * is shown as "（无）".
 */
export function WebviewPage({ page, onClose }: { page: PageEntry; onClose: () => void }) {
  // webNavBarShown turns the flag into a yes or no, while the card also prints the raw flag, so
  // both the input and its outcome can be read. When the bar is hidden, the floating button is
  // drawn to offer a way to close the page.
  const shown = webNavBarShown(page.showNavBarFlag);
  return (
    <div className="host-page webview" data-testid="host-webview">
      {!shown ? (
        <button
          type="button"
          className="webview__float-close"
          aria-label="关闭网页"
          onClick={onClose}
        >
          <Icon name="close" size={18} />
        </button>
      ) : null}
      <div className="webview__card">
        <div className="webview__row">
          <span>标题</span>
          <b data-testid="webview-title">{page.title || '（无）'}</b>
        </div>
        <div className="webview__row webview__row--url">
          <span>地址</span>
          <code data-testid="webview-url">{page.url}</code>
        </div>
        <div className="webview__row">
          <span>导航栏</span>
          <b data-testid="webview-navbar">{shown ? '显示' : '隐藏'}</b>
          <small>showNavBar = {JSON.stringify(page.showNavBarFlag)}</small>
        </div>
      </div>
      {page.document ? (
        <article className="webview__document" data-testid="webview-document">
          <h1>{documents[page.document].title}</h1>
          {documents[page.document].sections.map((section) => (
            <section key={section.heading}>
              <h2>{section.heading}</h2>
              <p>{section.text}</p>
            </section>
          ))}
        </article>
      ) : (
        <div className="webview__offline">
          <Icon name="offline" size={54} strokeWidth={1.3} />
          <div className="webview__offline-title">离线预览无法加载门户页面</div>
          <div className="webview__offline-text">真机上此处由宿主的网页容器打开上面的地址。</div>
        </div>
      )}
    </div>
  );
}

/** Sample codes to "scan". */
export const sampleCodes: { label: string; text: string }[] = [
  { label: '网址', text: 'https://www.example.org/science/article?id=20250618' },
  { label: '桌面登录码', text: '{"type":"perLogin","authToken":"qr-7d1c5e93b2"}' },
  { label: '过期登录码', text: '{"type":"perLogin","authToken":"expired"}' },
  { label: '纯数字', text: '6920152400013' },
];

/** The host's own handling of a code read on the scan tab. */
function handleHostScan(text: string): void {
  // Tested before the JSON branch, so text containing a web address is opened as a page and never
  // parsed as a login code.
  if (/https?:\/\/.+/.test(text)) {
    openPage({
      kind: 'webview',
      name: 'Webview',
      params: {},
      title: '',
      navBar: true,
      showNavBarFlag: true,
      url: text,
    });
    return;
  }
  // Stays null for text without a brace, such as the sample of plain digits, which then falls
  // through to the toast at the end.
  let code: unknown = null;
  if (text.includes('{')) {
    try {
      // A brace does not make the text valid JSON, and a scanned code can hold anything; a parse
      // error is treated like an unknown code.
      code = JSON.parse(text);
    } catch {
      code = null;
    }
  }
  // The cast checks nothing at run time, so both fields stay unknown and may be missing. The
  // optional chaining below covers the null case.
  const record = code as { type?: unknown; authToken?: unknown } | null;
  if (record?.type === 'perLogin') {
    // Reads the store with getState because this is a plain function run from a click, where the
    // useSim hook cannot be called.
    const user = userById(getState().userId);
    // The confirmation page needs the user's token, so a signed-out user is sent to the login page
    // instead. The scanned code is not kept; it has to be scanned again after signing in.
    if (!user) {
      hostToast('请先登录后再扫码');
      pushRoute('Login', '{}');
      return;
    }
    // pushRoute takes its params as JSON text, the way '{}' is passed elsewhere. The sample with
    // authToken "expired" therefore arrives as qrCodeToken "expired" beside the signed-in user's
    // token.
    pushRoute(
      'UserAuth',
      JSON.stringify({ qrCodeToken: record.authToken, token: user.record.token }),
    );
    return;
  }
  hostToast('无法识别该二维码');
}

/**
 * The scanner: a viewfinder with sample codes. On the scan tab the host handles the code
 * itself; opened by the app's scan(), the code goes back to the app.
 */
export function ScannerView({ page }: { page?: PageEntry }) {
  const s = useSim();
  // The store's scan text only fills the field when the scanner is first drawn. Later edits in the
  // control panel do not overwrite what was typed here, and typing here does not change the store.
  const [text, setText] = useState(s.scanText);
  // The sample chips and the input's button both end up here, so they are handled alike.
  const submit = (value: string) => {
    // An empty field is ignored, so an app waiting for a scan is not answered with an empty code.
    if (!value) return;
    // The presence of page tells the two uses apart. Its key tells answerPage which opened page
    // the code belongs to; the scan tab has no page entry and no caller waiting.
    if (page) answerPage(page.key, value);
    else handleHostScan(value);
  };
  return (
    <div className="scanner" data-testid={page ? 'scanner-page' : 'scanner-tab'}>
      <div className="scanner__frame">
        <span className="scanner__corner scanner__corner--tl" />
        <span className="scanner__corner scanner__corner--tr" />
        <span className="scanner__corner scanner__corner--bl" />
        <span className="scanner__corner scanner__corner--br" />
        <span className="scanner__line" />
      </div>
      <div className="scanner__hint">将二维码放入框内，即可自动扫描</div>
      <div className="scanner__panel">
        <div className="scanner__samples">
          {sampleCodes.map((code) => (
            <button
              type="button"
              key={code.label}
              className="chip chip--dark"
              onClick={() => submit(code.text)}
            >
              {code.label}
            </button>
          ))}
        </div>
        <div className="scanner__input">
          <input
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder="或输入二维码内容"
            aria-label="二维码内容"
            data-testid="scanner-input"
          />
          <button
            type="button"
            className="btn btn--primary"
            onClick={() => submit(text)}
            data-testid="scanner-submit"
          >
            识别
          </button>
        </div>
      </div>
    </div>
  );
}
