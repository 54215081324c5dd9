/**
 * The playground: a page configuration, pasted or picked from the fixtures, drawn in the
 * phone as a secondary page that the demo gateway serves. A text that does not parse shows
 * the error and leaves the last good drawing in place.
 */
import { useState } from 'react';
import { recordPathOf, validatePage } from '../../src/pageBuilder';
import { demoHosts } from '../demoSettings';
import { pages, PLAYGROUND_KEY } from '../fixtures/pages';
import { parsePageConfigText } from '../gateway/pageConfig';
import { addLog } from '../host/log';
import { closePage, pushRoute } from '../host/navigation';
import { getState } from '../host/store';
import { Icon } from './icons';
import { ProblemList, type CheckedProblem } from './ProblemList';
import { recordKeysOf } from './recordHighlight';

/** The page checker's problems of a configuration, as the playground draws it: a secondary page. */
function checkPage(config: unknown): CheckedProblem[] {
  // Adds to each problem the keys of the records it may concern, found through the problem's path.
  // ProblemList later looks for those keys among the data-record-key attributes that RecordFrame
  // puts in the phone, which is how a tap finds the right box.
  return validatePage(config, { page: 'second' }).map((problem) => ({
    ...problem,
    records: recordKeysOf(config, recordPathOf(problem.path)),
  }));
}

/**
 * Labels for the list of drawn components, keyed by componentType/componentStyleType, for example
 * 2000/2006. They affect only this list: a pair without an entry is still sent and drawn, and is
 * shown as an unknown component with its key.
 */
const componentNames: Record<string, string> = {
  '2000/2001': 'ContentList 文本列表',
  '2000/2002': 'RowList 行列列表',
  '2000/2003': 'ImgList 图片列表',
  '2000/2004': 'PageCarousel 分页轮播',
  '2000/2005': 'SideslipCarousel 侧滑轮播',
  '2000/2006': 'StaticPic 静态图片',
  '2000/2007': 'CombinationPic 组合图片',
  '2000/2008': '导航栏',
  '2000/2009': 'TopNav 顶部栏',
  '2000/2010': 'RowTab 横向标签',
  '2000/2011': 'ColumnTab 纵向标签',
  '2000/2012': 'GridList 宫格',
  '2001/4': 'Media 融媒模块',
  '2001/6': 'PopScience 科普模块',
  '2001/7': '活动模块',
  '2001/8': '门户首页·轮播',
  '2001/9': '门户首页·入口',
  '2001/10': '门户首页·横幅',
  '2001/11': 'Service 服务大厅',
};

/** A fixture as the user sees it: with the preview's real addresses in place of the placeholders. */
function fixtureText(key: string): string {
  // A key with no fixture gives an empty text, so the editor goes blank and nothing throws.
  const page = pages[key];
  if (!page) return '';
  const hosts = demoHosts(window.location.port);
  // The placeholders are replaced in the serialised text, not in the object, so they are found at
  // any depth and in the middle of longer strings. The fixture itself stays unchanged.
  return JSON.stringify(page.config, null, 2)
    .replaceAll('{{hostUrl}}', hosts.hostUrl)
    .replaceAll('{{imageHost}}', hosts.imageHost);
}

/**
 * Seeds both the selection and the text, so the two agree on first show.
 */
const firstKey = 'page-news';

export function Playground() {
  const [picked, setPicked] = useState(firstKey);
  // The text is independent of the selection once edited: typing changes only this state, and
  // drawing reads only this state.
  const [source, setSource] = useState(() => fixtureText(firstKey));
  const [error, setError] = useState<string | null>(null);
  // Holds the last successful drawing and is left alone on failure, which lets the error notice
  // say that the phone still shows the earlier one.
  const [drawn, setDrawn] = useState<{ count: number; kinds: string[]; at: number } | null>(null);
  const [busy, setBusy] = useState(false);
  // The time doubles as the key of ProblemList, so each drawing mounts a new list and drops the
  // old selection and outline.
  const [problems, setProblems] = useState<{ list: CheckedProblem[]; at: number } | null>(null);

  // The order matters: parse, store the page at the gateway, then open it. The second page asks
  // for its content by PLAYGROUND_KEY as it starts, so opening it before the POST has succeeded
  // could show the previous configuration.
  const draw = () => {
    const result = parsePageConfigText(source);
    // The parser reports failure as a value with an error field. Returning here means nothing is
    // sent, and the drawing and its problems stay as they were.
    if ('error' in result) {
      setError(result.error);
      return;
    }
    // Disables the draw button until the request ends; it is released in finally, so a failure
    // frees it as well.
    setBusy(true);
    fetch('/__playground', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(result.config),
    })
      .then(async (response) => {
        const answer = (await response.json()) as { ok?: boolean; error?: string };
        // Covers both an HTTP failure and a normal response that reports a refusal in its body.
        // Without an error text the status is used, such as HTTP 500. The throw lands in the catch
        // below, before any state of the last drawing is touched.
        if (!response.ok || !answer.ok) throw new Error(answer.error ?? `HTTP ${response.status}`);
        // The check runs only on a configuration the gateway accepted, and its findings do not
        // stop the drawing.
        setProblems({ list: checkPage(result.config), at: Date.now() });
        setError(null);
        setDrawn({
          count: result.count,
          kinds: result.config.lists.map((record) => {
            const key = `${String(record.componentType)}/${String(record.componentStyleType)}`;
            return componentNames[key] ?? `未知组件 ${key}`;
          }),
          at: Date.now(),
        });
        // Replace the previous playground drawing with a fresh secondary page.
        for (const page of getState().stack) {
          // The quotes around the key make this match a whole JSON string, so a longer key that
          // merely contains it is not taken for the playground. Other second pages the user opened
          // stay in the stack.
          if (
            page.kind === 'root' &&
            page.name === 'SecondPage' &&
            String(page.params).includes(`"${PLAYGROUND_KEY}"`)
          )
            closePage(page.key);
        }
        // Parameters travel as a JSON string, the form the search above relies on to recognise
        // this page at the next drawing.
        pushRoute('SecondPage', JSON.stringify({ channelId: '', colIds: PLAYGROUND_KEY }));
        addLog({
          kind: 'event',
          name: '游乐场绘制',
          status: 'info',
          note: `${result.count} 个组件`,
        });
      })
      .catch((failure: unknown) =>
        setError(
          `无法提交到演示网关：${failure instanceof Error ? failure.message : String(failure)}`,
        ),
      )
      .finally(() => setBusy(false));
  };

  // Rewrites the text with two-space indentation. If parsing throws, setSource is not reached and
  // the user's text stays as typed. A key repeated within one object keeps only its last value.
  const format = () => {
    try {
      setSource(JSON.stringify(JSON.parse(source), null, 2));
      setError(null);
    } catch (failure) {
      setError(`JSON 格式错误：${failure instanceof Error ? failure.message : String(failure)}`);
    }
  };

  return (
    <div className="panel-body playground" data-testid="playground">
      <section className="card">
        <header className="card__head">
          <h3>页面游乐场</h3>
          <span className="card__hint">以二级页面绘制</span>
        </header>
        <div className="row">
          <select
            className="input"
            value={picked}
            onChange={(e) => {
              setPicked(e.target.value);
              // Uses the event's value because picked still holds the old key within this handler.
              // Choosing a fixture replaces any edits, but the phone does not change until the
              // next draw.
              setSource(fixtureText(e.target.value));
              setError(null);
            }}
            data-testid="playground-fixture"
            aria-label="示例页面"
          >
            {Object.entries(pages).map(([key, page]) => (
              <option key={key} value={key}>
                {page.title} · {key}
              </option>
            ))}
          </select>
          <button type="button" className="btn btn--ghost" onClick={format}>
            格式化
          </button>
          <button
            type="button"
            className="btn btn--primary"
            onClick={draw}
            disabled={busy}
            data-testid="playground-draw"
          >
            <Icon name="play" size={14} /> 绘制
          </button>
        </div>
        <p className="card__text">
          {pages[picked]?.description}。可粘贴 showcomponent 的 data（{'{lists:[...]}'}
          ）、整个应答或组件数组。
        </p>
        <textarea
          className="input input--code"
          spellCheck={false}
          value={source}
          onChange={(e) => setSource(e.target.value)}
          onKeyDown={(e) => {
            // Accepts Ctrl or the Mac's Command key; a plain Enter still inserts a new line.
            if ((e.ctrlKey || e.metaKey) && e.key === 'Enter') draw();
          }}
          data-testid="playground-source"
          aria-label="页面配置"
        />
        {error ? (
          <div className="notice notice--error" role="alert" data-testid="playground-error">
            {error}
            {drawn ? <div className="notice__sub">手机中保留上一次成功的绘制。</div> : null}
          </div>
        ) : null}
        {drawn ? (
          <div className="notice" data-testid="playground-status">
            已绘制 {drawn.count} 个组件（{new Date(drawn.at).toLocaleTimeString()}）
            <ol className="kinds">
              {drawn.kinds.map((kind, i) => (
                <li key={i}>{kind}</li>
              ))}
            </ol>
          </div>
        ) : (
          <div className="notice notice--muted">
            按「绘制」或 Ctrl+Enter，在手机中以二级页面打开。
          </div>
        )}
      </section>
      {problems ? <ProblemList key={problems.at} problems={problems.list} /> : null}
    </div>
  );
}
