/** The control panel beside the phone: everything the simulated host lets a developer set. */
import { useState, type ReactNode } from 'react';
import { cityNames } from '../fixtures/region';
import { demoUsers, userById } from '../fixtures/users';
import { appApi, changeDevice, savePrefs } from '../host/app';
import { addLog } from '../host/log';
import {
  hostToast,
  pushRoute,
  registeredRoots,
  restartApp,
  signIn,
  signOut,
} from '../host/navigation';
import {
  frameSizes,
  LOCATION_FAILS,
  update,
  useSim,
  type FaultKind,
  type FrameWidth,
  type OS,
} from '../host/store';
import { sampleCodes } from './HostPages';
import { Icon } from './icons';

/**
 * Draws the frame of one panel section and puts the children in as given. The hint is tested for
 * truthiness, so an empty string draws no hint element. Card holds no state: the controls inside
 * it read and write the store or ControlPanel's own useState values.
 */
function Card({
  title,
  hint,
  children,
  testId,
}: {
  title: string;
  hint?: string;
  children: ReactNode;
  /**
   * When left out, React writes no data-testid attribute, so such a card cannot be found by test
   * id.
   */
  testId?: string;
}) {
  return (
    <section className="card" data-testid={testId}>
      <header className="card__head">
        <h3>{title}</h3>
        {hint ? <span className="card__hint">{hint}</span> : null}
      </header>
      {children}
    </section>
  );
}

/**
 * A controlled row of buttons acting as a radio group. It keeps no choice of its own: it marks the
 * option equal to value and reports clicks through onChange. A click on the option already marked
 * is reported too, which lets the network card start the same fault again. The type parameter ties
 * value, options and onChange together, so the width control gets back the number 375 and not the
 * string "375".
 */
function Segmented<T extends string | number>({
  value,
  options,
  onChange,
  testPrefix,
  label,
  warn = false,
}: {
  /**
   * Compared with ===, so a value that is not among the options leaves no button marked.
   */
  value: T;
  /**
   * Each option.value is also the React key and the tail of the test id, so the values must differ
   * from one another even after conversion to a string.
   */
  options: { value: T; label: string }[];
  onChange: (value: T) => void;
  /**
   * Joined to the option's value to make the test id: "width" and 375 give "width-375". Changing a
   * prefix changes the ids that tests look up.
   */
  testPrefix: string;
  label?: string;
  /** Draws the chosen option as a warning (a fault is active). */
  warn?: boolean;
}) {
  return (
    <div
      className={`segmented ${warn ? 'segmented--warn' : ''}`}
      role="radiogroup"
      aria-label={label}
    >
      {options.map((option) => (
        <button
          type="button"
          role="radio"
          aria-checked={option.value === value}
          key={String(option.value)}
          className={option.value === value ? 'segmented__on' : ''}
          onClick={() => onChange(option.value)}
          data-testid={`${testPrefix}-${option.value}`}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

/**
 * A controlled on/off button: it draws the state it is given and moves only after the caller
 * stores the new value and renders again. The label goes to aria-label alone, so callers also draw
 * the visible text beside the switch.
 */
function Switch({
  on,
  onChange,
  label,
  testId,
}: {
  on: boolean;
  /**
   * Receives the wanted state, the opposite of the one drawn, so a caller can store the argument
   * as it is.
   */
  onChange: (on: boolean) => void;
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={`switch ${on ? 'switch--on' : ''}`}
      onClick={() => onChange(!on)}
      data-testid={testId}
    >
      <span />
    </button>
  );
}

/**
 * Names added to the route list after the app's registered roots, and offered even while no root
 * is registered. They have to be spelled as the host's router knows them; HostPages pushes 'Login'
 * and 'About' by the same names.
 */
const hostRoutes = ['Login', 'Mine', 'About'];

/**
 * The Record type makes the compiler ask for a label when a fault kind is added. The keys also
 * supply the buttons of the network control, in this order after "正常". The status line has its own
 * wording by kind, which needs the new kind as well.
 */
const faultLabels: Record<FaultKind, string> = {
  latency: '延迟',
  failure: '失败',
  timeout: '超时',
};

/**
 * Asks the preview's server to reset its data and returns at once; the rest runs when the answer
 * arrives. The log entry and the restart follow a successful answer only. If the request fails,
 * the app is not restarted and a toast shows the reason.
 */
function resetDemoData(): void {
  fetch('/__reset', { method: 'POST' })
    .then((response) => {
      // fetch rejects when the request cannot be made, but resolves normally for a status such as
      // 404 or 500. Throwing here sends those answers to the catch below, so a 500 shows
      // "重置失败：Error: HTTP 500".
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      addLog({ kind: 'event', name: '重置演示数据', status: 'info' });
      // Waits for the server's answer: an app restarted earlier could load data that the reset is
      // about to replace.
      restartApp('演示数据已重置');
    })
    .catch((error: unknown) => hostToast(`重置失败：${String(error)}`));
}

/**
 * Two kinds of state meet here. Values read from s belong to the simulated host, and a change to
 * them takes effect at once through update or a host function. The useState values below are
 * drafts of the panel, which reach the host only when a fault is chosen, a route is pushed or a
 * link is opened.
 */
export function ControlPanel() {
  const s = useSim();
  // Empty when nobody is signed in; the account hint and the disabled state of the sign-out button
  // both follow from it.
  const user = userById(s.userId);
  // The registered roots are not asked for until the store says ready. Until then the list is
  // empty, the route menu offers just hostRoutes and 'NoSuchPage', and the status card shows a
  // dash.
  const roots = s.ready ? registeredRoots().map((r) => r.name) : [];
  // How many requests the next fault will cover. The input keeps it at 1 or more: a cleared field
  // gives Number('') = 0, which || turns into 1, and -3 is raised to 1 by Math.max.
  const [faultCount, setFaultCount] = useState(1);
  // In milliseconds. Zero is allowed here, so a cleared field becomes 0. The value is copied into
  // a fault of any kind, though the status line shows it for latency alone.
  const [latency, setLatency] = useState(1500);
  const [routeName, setRouteName] = useState('SecondPage');
  // Kept as plain text so that half-typed JSON can stand in the field. It goes to pushRoute
  // unparsed.
  const [routeParams, setRouteParams] = useState('{"channelId":"","colIds":"page-news"}');
  // Held as a number because appJump is given a number. A select reports strings, which is why its
  // onChange converts with Number().
  const [linkType, setLinkType] = useState(2);
  const [linkValue, setLinkValue] = useState('APP:scan');

  const openLink = () => {
    // Asked for at the click and not during render, since the app's code may finish loading after
    // the panel was drawn.
    const api = appApi();
    // Leaves before the log line is written, so the log shows no jump that was never attempted.
    if (!api) {
      hostToast('应用代码尚未加载');
      return;
    }
    // The same object goes to the log and to the app, so the entry shows what the app was given.
    // With the untouched fields it is { type: 2, value: 'APP:scan' }.
    const record = { type: linkType, value: linkValue };
    // Logged before the call, so the entry comes ahead of anything the jump itself logs and is
    // there even if appJump throws.
    addLog({ kind: 'event', name: 'appJump', status: 'info', request: record });
    api.appJump(record, '', { mobileId: s.mobileId, siteId: s.siteId });
  };

  // The cache field shows megabytes while the store holds bytes. 1310720 bytes divide by 1048576
  // to 1.25, rounded to two decimals for display; typing 0.25 stores 262144, and empty or negative
  // input stores 0. In the city list the empty value stands for a location without a result, while
  // LOCATION_FAILS stands for a failed lookup, so the two must stay distinct.
  return (
    <div className="panel-body">
      <Card title="设备" hint="切换后所有页面重新启动">
        <div className="row">
          <span className="row__label">屏幕宽度</span>
          <Segmented<FrameWidth>
            value={s.width}
            testPrefix="width"
            label="屏幕宽度"
            options={([320, 375, 414] as FrameWidth[]).map((w) => ({ value: w, label: String(w) }))}
            onChange={(width) => {
              // Goes through changeDevice and not the plain update used by the version field,
              // because a new width restarts the pages, as the card's hint tells the user.
              changeDevice({ width });
              // Takes no argument, so the change to be kept has to be made first. In this panel
              // only device and account changes are followed by savePrefs.
              savePrefs();
            }}
          />
          <span className="row__note">{frameSizes[s.width].label}</span>
        </div>
        <div className="row">
          <span className="row__label">平台</span>
          <Segmented<OS>
            value={s.platform}
            testPrefix="platform"
            label="平台"
            options={[
              { value: 'ios', label: 'iOS' },
              { value: 'android', label: 'Android' },
              { value: 'harmony', label: 'HarmonyOS' },
            ]}
            onChange={(platform) => {
              // Passes the changed field alone, as the width control does; the width is not
              // repeated here.
              changeDevice({ platform });
              savePrefs();
            }}
          />
        </div>
        <div className="row">
          <span className="row__label">应用版本</span>
          <input
            className="input input--short"
            value={s.appVersion}
            onChange={(e) => update({ appVersion: e.target.value })}
            aria-label="应用版本"
          />
          <span className="row__note">设置页检查更新时上报</span>
        </div>
        <div className="row row--buttons">
          <button type="button" className="btn btn--ghost" onClick={() => restartApp('手动重启')}>
            <Icon name="refresh" size={15} /> 重新启动
          </button>
          <button
            type="button"
            className="btn btn--ghost"
            onClick={resetDemoData}
            data-testid="reset-data"
          >
            <Icon name="trash" size={15} /> 重置演示数据
          </button>
        </div>
      </Card>

      <Card
        title="账号"
        hint={user ? `已登录：${user.record.name}` : '未登录'}
        testId="card-account"
      >
        <div className="users">
          {demoUsers.map((u) => (
            <button
              type="button"
              key={u.id}
              className={`user ${u.id === s.userId ? 'user--on' : ''}`}
              onClick={() => {
                // Signs in directly, without opening the host's login page. Choosing another
                // account while one is signed in switches over with no signOut in between.
                signIn(u.id);
                savePrefs();
              }}
              data-testid={`user-${u.id}`}
            >
              <span className="user__avatar">{u.record.name.slice(0, 1)}</span>
              <span className="user__text">
                <b>
                  {u.record.name} <em>{u.label}</em>
                </b>
                <small>{u.description}</small>
              </span>
            </button>
          ))}
        </div>
        <div className="row row--buttons">
          <button
            type="button"
            className="btn btn--ghost"
            disabled={!user}
            onClick={() => {
              // Reached only while a user is signed in, since the button is disabled otherwise.
              // The preferences are saved afterwards so that they follow the sign-out.
              signOut();
              savePrefs();
            }}
            data-testid="sign-out"
          >
            <Icon name="logout" size={15} /> 退出登录
          </button>
          <span className="row__note">gotoLoginPage 打开宿主登录页，未登录返回则失败</span>
        </div>
      </Card>

      <Card title="网络" hint="作用于接下来的网关请求" testId="card-network">
        <div className="row">
          <span className="row__label">请求数</span>
          <input
            className="input input--num"
            type="number"
            min={1}
            max={50}
            value={faultCount}
            onChange={(e) => setFaultCount(Math.max(1, Number(e.target.value) || 1))}
            data-testid="fault-count"
            aria-label="请求数"
          />
          <span className="row__label">等待</span>
          <input
            className="input input--num"
            type="number"
            min={0}
            step={100}
            value={latency}
            onChange={(e) => setLatency(Math.max(0, Number(e.target.value) || 0))}
            data-testid="fault-latency"
            aria-label="等待毫秒"
          />
          <span className="row__note">ms</span>
        </div>
        <div className="row">
          {/* What is chosen here is what the network does now: "正常" while no fault is active. */}
          <Segmented<FaultKind | 'none'>
            value={s.fault?.kind ?? 'none'}
            testPrefix="fault-kind"
            label="网络状态"
            warn={s.fault !== null}
            options={[
              { value: 'none', label: '正常' },
              ...(Object.keys(faultLabels) as FaultKind[]).map((kind) => ({
                value: kind,
                label: faultLabels[kind],
              })),
            ]}
            onChange={(kind) => {
              // 'none' is a choice of this control and not a FaultKind; the store expresses it as
              // a null fault. The early return also narrows the type, so that kind can index
              // faultLabels further down.
              if (kind === 'none') {
                // Tests the fault as it was at the last render, so clicking "正常" on a network that
                // is already normal adds no log line.
                if (s.fault) addLog({ kind: 'event', name: '网络恢复正常', status: 'info' });
                update({ fault: null });
                return;
              }
              // Replaces the whole fault, so a second choice starts a fresh count instead of
              // adding to what remains. With 3 requests and 1500 ms, "延迟" stores remaining 3 and
              // latencyMs 1500, and the status line reads "还剩 3 个：延迟 1500 ms". Editing the two
              // number fields later leaves the active fault as it is until a kind is clicked
              // again.
              update({ fault: { kind, remaining: faultCount, latencyMs: latency } });
              addLog({
                kind: 'event',
                name: '网络故障',
                status: 'info',
                note: `${faultCount} 个请求：${faultLabels[kind]}`,
              });
            }}
          />
        </div>
        <div className="row">
          <span
            className={`status-pill ${s.fault ? 'status-pill--warn' : ''}`}
            data-testid="fault-status"
            role="status"
          >
            {s.fault
              ? `还剩 ${s.fault.remaining} 个：${{ latency: `延迟 ${s.fault.latencyMs} ms`, failure: '网络异常', timeout: '请求超时' }[s.fault.kind]}`
              : '网络正常'}
          </span>
          <span className="row__note">选择故障即生效，用完后恢复正常</span>
        </div>
      </Card>

      <Card title="扫码" hint="scan() 直接读出框内文字；留空时打开扫码页">
        <textarea
          className="input input--area"
          rows={2}
          value={s.scanText}
          onChange={(e) => update({ scanText: e.target.value })}
          placeholder="扫码结果（留空则询问）"
          data-testid="scan-text"
          aria-label="扫码结果"
        />
        <div className="chips">
          {sampleCodes.map((code, i) => (
            <button
              type="button"
              key={code.label}
              className="chip"
              onClick={() => update({ scanText: code.text })}
              data-testid={`scan-sample-${i}`}
            >
              {code.label}
            </button>
          ))}
          <button type="button" className="chip" onClick={() => update({ scanText: '' })}>
            清空
          </button>
        </div>
      </Card>

      <Card title="路由与链接" hint="宿主 router.push 与应用的 appJump">
        <div className="row">
          <span className="row__label">二级页面显示宿主导航栏</span>
          <Switch
            on={s.navBarOverSecondPage}
            onChange={(on) => update({ navBarOverSecondPage: on })}
            label="二级页面显示宿主导航栏"
            testId="navbar-toggle"
          />
        </div>
        <div className="row">
          <select
            className="input"
            value={routeName}
            onChange={(e) => setRouteName(e.target.value)}
            data-testid="route-name"
            aria-label="页面"
          >
            {[...roots, ...hostRoutes, 'NoSuchPage'].map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <button
            type="button"
            className="btn btn--primary"
            onClick={() => pushRoute(routeName, routeParams)}
            data-testid="route-push"
          >
            推入页面
          </button>
        </div>
        <input
          className="input input--mono"
          value={routeParams}
          onChange={(e) => setRouteParams(e.target.value)}
          data-testid="route-params"
          aria-label="params"
        />
        <div className="row">
          <select
            className="input input--short"
            value={linkType}
            onChange={(e) => setLinkType(Number(e.target.value))}
            data-testid="link-type"
            aria-label="链接类型"
          >
            <option value={1}>1 二级页</option>
            <option value={2}>2 通用</option>
            <option value={3}>3 网页</option>
          </select>
          <input
            className="input input--mono"
            value={linkValue}
            onChange={(e) => setLinkValue(e.target.value)}
            data-testid="link-value"
            aria-label="链接 value"
          />
          <button
            type="button"
            className="btn btn--primary"
            onClick={openLink}
            data-testid="link-open"
          >
            appJump
          </button>
        </div>
      </Card>

      <Card title="推送、缓存与定位">
        <div className="row">
          <span className="row__label">消息推送</span>
          <Switch
            on={s.pushEnabled}
            onChange={(on) => update({ pushEnabled: on })}
            label="消息推送"
            testId="push-toggle"
          />
          <span className="row__note">{s.pushEnabled ? '已开启' : '已关闭'}</span>
        </div>
        <div className="row">
          <span className="row__label">缓存</span>
          <input
            className="input input--num"
            type="number"
            min={0}
            step={0.25}
            value={Math.round((s.cacheBytes / 1048576) * 100) / 100}
            onChange={(e) =>
              update({
                cacheBytes: Math.max(0, Math.round((Number(e.target.value) || 0) * 1048576)),
              })
            }
            data-testid="cache-mb"
            aria-label="缓存大小 MB"
          />
          <span className="row__note">MB</span>
          <button
            type="button"
            className="btn btn--ghost btn--small"
            onClick={() => update({ cacheBytes: 0 })}
          >
            清空
          </button>
        </div>
        <div className="row">
          <span className="row__label">定位城市</span>
          <select
            className="input"
            value={s.city}
            onChange={(e) => update({ city: e.target.value })}
            data-testid="city-select"
            aria-label="定位城市"
          >
            {cityNames.map((city) => (
              <option key={city} value={city}>
                {city}
              </option>
            ))}
            <option value="">无定位结果</option>
            <option value={LOCATION_FAILS}>定位失败</option>
          </select>
        </div>
      </Card>

      <Card title="宿主状态">
        <dl className="facts">
          <dt>当前站点</dt>
          <dd data-testid="saved-site">
            {s.savedSite
              ? `${s.savedSite.siteName}（${s.savedSite.siteId}）`
              : `${s.siteId}（默认）`}
          </dd>
          <dt>设备编号</dt>
          <dd>
            <code>{s.mobileId}</code>
          </dd>
          <dt>加载层</dt>
          <dd>
            {s.loading !== null ? (
              <>
                显示中：{s.loading}{' '}
                <button type="button" className="link" onClick={() => update({ loading: null })}>
                  强制关闭
                </button>
              </>
            ) : (
              '未显示'
            )}
          </dd>
          <dt>已注册根页面</dt>
          <dd>{roots.length ? roots.join('、') : '—'}</dd>
        </dl>
      </Card>
    </div>
  );
}
