/*
 * Mounts the two page containers against a scripted host and checks what they request, draw and
 * log. A test scripts the showcomponent answer first, then renders, since drawing the page sends
 * the request, and flushes so that the answer lands before anything is read. The drawn parts are
 * replaced by texts that start with nav:, component: or portal:, so one text query shows both
 * where a record went and in which order. Failures are judged by the screen and by the lines
 * collected in logLines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, flush, installTestHost, logLines } from '../testing';
import { Home } from './Home';
import { SecondPage, secondPageRequest } from './SecondPage';

type TH = ReturnType<typeof installTestHost>;
type Drawn = { record: { data?: unknown; componentType?: unknown; componentStyleType?: unknown } };

// Each stand-in writes out what the container handed it.
jest.mock('../pageBuilder', () => {
  // jest lifts mock calls above the imports, so the factory fetches Text itself instead of using a
  // binding of this file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../pageBuilder'),
    // A bar shows its data and a component its two type numbers: a record of type 2000 and style
    // type 2001 reads component:2000/2001.
    NavComponents: ({ record }: Drawn) => <Text>{`nav:${JSON.stringify(record.data)}`}</Text>,
    PageComponents: ({ record }: Drawn) => (
      <Text>{`component:${String(record.componentType)}/${String(record.componentStyleType)}`}</Text>
    ),
  };
});
// The portal home is drawn for real; its recommended feed writes out the blocks it was fed.
jest.mock('../portal/HomeComponents', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The style types are joined in the order received, so a lost, added or moved block changes the
  // text.
  return {
    HomeComponents: ({ HomeData }: { HomeData: Drawn['record'][] }) => (
      <Text>{`portal:${HomeData.map((r) => String(r.componentStyleType)).join(',')}`}</Text>
    ),
  };
});

/**
 * A page counts as answered only with code 200 and success true together; the failure cases below
 * leave out one or both.
 */
const ok = (lists: unknown[]) => ({ code: 200, success: true, data: { lists } });

describe('Home', () => {
  it('sends showcomponent with the site, channel and colId from the start parameters', async () => {
    const th = installTestHost().answer('showcomponent', ok([]));
    render(<Home params={{ mobileId: 'm1', siteId: 's1', channelId: 'c1', colIds: 'k1' }} />);
    await flush();
    // The start parameter is called colIds but the request field is colId. The whole biz object is
    // compared, so an extra field would fail too.
    expect(th.requestsTo('showcomponent').map((r) => [r.appId, r.biz])).toEqual([
      ['lornquorvane', { mobileId: 'm1', siteId: 's1', channelId: 'c1', colId: 'k1' }],
    ]);
  });

  // The bar comes second in the answer yet is drawn first. Each of the two blocks of style type 8
  // becomes a portal home fed with all four blocks, hence the same text twice, while 9 and 10 add
  // nothing of their own and the dispatcher gets only 2000/2001.
  it('draws navigation bars above the page and portal homes with all the blocks, which only they draw', async () => {
    installTestHost().answer(
      'showcomponent',
      ok([
        { componentType: 2000, componentStyleType: 2001 },
        { componentType: 2000, componentStyleType: 2008, data: { title: 'top' } },
        { componentType: 2001, componentStyleType: 8 },
        { componentType: 2001, componentStyleType: 9 },
        { componentType: 2001, componentStyleType: 10 },
        { componentType: 2001, componentStyleType: 8 },
      ]),
    );
    render(<Home params={{}} />);
    await flush();
    expect(screen.getAllByText(/^(nav|component|portal):/).map((n) => n.props.children)).toEqual([
      'nav:{"title":"top"}',
      'component:2000/2001',
      'portal:8,9,10,8',
      'portal:8,9,10,8',
    ]);
    // This test ID comes from the real portal home, as only the feed inside it is mocked.
    expect(screen.getAllByTestId('portal-home')).toHaveLength(2);
  });

  // One record of style type 11 is enough to replace the whole list: the 2000/2001 component
  // before it is gone, and the dispatcher gets a single record, 2001/11.
  it('draws only the service hall when the page has service groups', async () => {
    installTestHost().answer(
      'showcomponent',
      ok([
        { componentType: 2000, componentStyleType: 2001 },
        { componentType: 2001, componentStyleType: 11 },
      ]),
    );
    render(<Home params={{}} />);
    await flush();
    expect(screen.getAllByText(/^component:/).map((n) => n.props.children)).toEqual([
      'component:2001/11',
    ]);
  });

  // Home passes no failure handler to usePageConfig, so a refused, failed, late or unreadable
  // answer must leave neither a drawn block nor a log line.
  it.each([
    [
      'a refusal',
      (th: ReturnType<typeof installTestHost>) => th.answer('showcomponent', { code: 500 }),
    ],
    ['a failure', (th: ReturnType<typeof installTestHost>) => th.fail('showcomponent')],
    ['a time-out', (th: ReturnType<typeof installTestHost>) => th.timeout('showcomponent')],
    [
      'a broken answer',
      (th: ReturnType<typeof installTestHost>) => th.answer('showcomponent', () => '{broken'),
    ],
  ])('leaves the page empty, silently, after %s', async (_name, script) => {
    // The script has to be in place before the render that sends the request.
    script(installTestHost());
    render(<Home params={{}} />);
    await flush();
    expect(screen.queryByText(/^(nav|component|portal):/)).toBeNull();
    expect(logLines).toEqual([]);
  });

  // The answer is held back by a deferred promise and released only after unmount, so whatever
  // handles it runs without a screen. The spy on console.error catches complaints that React would
  // print there.
  it('ignores an answer that arrives after the screen is gone', async () => {
    const answer = deferred();
    installTestHost().answer('showcomponent', () => answer.promise);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Home params={{}} />);
    view.unmount();
    answer.resolve(ok([{ componentType: 2000, componentStyleType: 2001 }]));
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('SecondPage', () => {
  // The site in params ('old') gives way to the start parameter ('new'), an empty channelId is
  // sent as it is, and colIds keeps its name here, unlike on the main page.
  it('sends every field of params with the start parameter siteId in place of its own', async () => {
    const th = installTestHost().answer('showcomponent', ok([]));
    render(
      <SecondPage
        params={JSON.stringify({ channelId: '', colIds: 'c9', siteId: 'old' })}
        siteId="new"
      />,
    );
    await flush();
    expect(th.requestsTo('showcomponent')[0].biz).toEqual({
      channelId: '',
      colIds: 'c9',
      siteId: 'new',
    });
  });

  // The siteId inside params is dropped even when the start parameters have none to replace it.
  // '{oops' looks like JSON and fails to parse, while 'abc' is returned as plain text; neither is
  // a record, so both add no fields.
  it.each([
    [
      'no start siteId: the request carries none',
      { params: '{"colIds":"a","siteId":"x"}' },
      { colIds: 'a' },
    ],
    ['params not JSON: only the site', { params: '{oops', siteId: 's' }, { siteId: 's' }],
    ['params a plain text', { params: 'abc', siteId: 's' }, { siteId: 's' }],
    ['no params at all', {}, {}],
  ])('%s', (_name, start, expected) => {
    expect(secondPageRequest(start)).toEqual(expected);
  });

  // The secondary page does no portal or service hall grouping: 11 and 8 reach the dispatcher one
  // by one in answer order, and only the bar moves ahead.
  it('draws navigation bars above the scroller and sends everything else, style types 8 to 11 too, to the dispatcher', async () => {
    installTestHost().answer(
      'showcomponent',
      ok([
        { componentType: 2001, componentStyleType: 11 },
        { componentType: 2000, componentStyleType: 2008, data: { title: 'bar' } },
        { componentType: 2001, componentStyleType: 8 },
      ]),
    );
    render(<SecondPage params="{}" />);
    await flush();
    expect(screen.getAllByText(/^(nav|component|portal):/).map((n) => n.props.children)).toEqual([
      'nav:{"title":"bar"}',
      'component:2001/11',
      'component:2001/8',
    ]);
  });

  // The word secret is planted in the page parameters and in several of the answers, so the last
  // check fails if any part of a request or an answer gets into the log.
  it.each([
    ['a refusal', (th: TH) => th.answer('showcomponent', { code: 500, msg: 'colIds c-secret' })],
    ['an answer without success', (th: TH) => th.answer('showcomponent', { code: 200 })],
    [
      'a failure that quotes the request',
      (th: TH) =>
        th.fail('showcomponent', {
          code: '502',
          msg: 'bad request {"colIds":"c-secret"}',
          config: { data: '{"colIds":"c-secret"}' },
        }),
    ],
    ['a time-out', (th: TH) => th.timeout('showcomponent')],
    ['a broken answer', (th: TH) => th.answer('showcomponent', () => '{"c-secret"')],
  ])('after %s says so, offers the way back and logs only the code', async (_name, script) => {
    const th = installTestHost();
    script(th);
    render(<SecondPage params='{"colIds":"c-secret"}' />);
    await flush();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.getByTestId('second-page-failed')).toBeTruthy();
    // Going back is seen as a single pop call on the host's router module.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
    // One warning per failure, no more: a second line from another layer would break this
    // equality.
    expect(logLines).toEqual([
      expect.objectContaining({ level: 'warn', message: expect.stringContaining('SecondPage') }),
    ]);
    expect(JSON.stringify(logLines)).not.toContain('secret');
  });

  // Data without lists still has code 200 and success true, so it loads as a page with no records;
  // the failure view is kept for answers that are refused or never come.
  it('an empty configuration is an empty page, not a failure', async () => {
    installTestHost().answer('showcomponent', { code: 200, success: true, data: {} });
    render(<SecondPage params="{}" />);
    await flush();
    expect(screen.getByTestId('second-page')).toBeTruthy();
    expect(screen.queryByTestId('second-page-failed')).toBeNull();
    expect(logLines).toEqual([]);
  });

  // This page, unlike the main one, logs its failures, so a late rejection has to be dropped
  // before both the drawing and the logging.
  it('gone before its answer arrives, draws and logs nothing', async () => {
    const answer = deferred();
    installTestHost().answer('showcomponent', () => answer.promise);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<SecondPage params="{}" />);
    view.unmount();
    answer.reject({ code: '500', msg: 'late' });
    await flush();
    expect(errors).not.toHaveBeenCalled();
    expect(logLines).toEqual([]);
    errors.mockRestore();
  });

  // The text lacks its closing brace, so parsing throws: the request falls back to the site alone,
  // and the one log line must not quote the text.
  it('does not write a broken parameter text to the log', () => {
    expect(secondPageRequest({ params: '{"colIds":"c-secret"', siteId: 's' })).toEqual({
      siteId: 's',
    });
    expect(logLines).toHaveLength(1);
    expect(JSON.stringify(logLines)).not.toContain('secret');
  });
});
