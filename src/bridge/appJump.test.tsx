/*
 * Checks how a link value is classified and what appJump then asks of the host. Most cases install
 * a fresh test host, call appJump and wait for flush, because appJump returns before its promises
 * settle; they then compare the recorded pushes, web view calls and log lines. The scanner cases
 * go one step further, since the scanned text comes back as an answer and is judged by rules of
 * its own. Several cases also assert that link contents and tokens stay out of the log.
 */
import { render, screen } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { HToast } from '../ui';
import { appJump, linkForm, navBarFlag } from './appJump';

const web = (th: ReturnType<typeof installTestHost>) =>
  th.callsTo('KQRTNWebview', 'openWebview').map((a) => a[0]);

describe('forms and flags', () => {
  it.each([
    ['https://a.test/x', 'web'],
    ['httpsss://a.test', 'web'],
    ['see http://a.test RN:Login', 'web'],
    ['http://', 'none'],
    ['RN:Login', 'route'],
    ['APP:scan', 'scan'],
    ['APP:scan:more', 'scan'],
    ['APP:pay', 'none'],
    ['', 'none'],
  ])('%p is a %s link', (value, form) => {
    expect(linkForm(value)).toBe(form);
  });

  // A found flag is returned as text, so 'false' here is a string; a missing or empty one gives
  // the boolean true. The name must directly follow "?" or "&", which rules out "xshowNavBar", and
  // the value ends at "&" or "#".
  it.each([
    ['https://a.test/p?showNavBar=false', 'false'],
    ['https://a.test/p?a=1&showNavBar=true', 'true'],
    ['https://a.test/p?showNavBar=', true],
    ['https://a.test/p', true],
    ['https://a.test/p#x&showNavBar=false#y', 'false'],
    ['https://a.test/p?xshowNavBar=false', true],
  ])('the flag of %p is %p', (value, flag) => {
    expect(navBarFlag(value)).toBe(flag);
  });
});

describe('appJump', () => {
  it('type 2 native route given as JSON text pushes the route with "{}"', async () => {
    const th = installTestHost();
    appJump('{"type":2,"value":"RN:Login"}');
    await flush();
    expect(th.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
  });

  // Only the text "false" hides the bar. The last row shows that a flag inside the fragment counts
  // too.
  it.each([
    ['https://a.test/p?showNavBar=false', false],
    ['https://a.test/p?showNavBar=true', true],
    ['https://a.test/p', true],
    ['https://a.test/p#a&showNavBar=false#b', false],
  ])('type 2 web address %p opens the web view, navigation bar shown: %p', async (value, shown) => {
    const th = installTestHost();
    appJump({ type: 2, value }, '标题');
    await flush();
    expect(web(th)).toEqual([{ url: value, params: { title: '标题', showNavBar: shown } }]);
  });

  // The address may stand anywhere in the value for the form test, and the whole value is handed
  // on, including " RN:Mine".
  it('type 3 opens a web address like type 2; without one it opens nothing', async () => {
    const th = installTestHost();
    appJump({ type: 3, value: 'https://a.test/x RN:Mine' });
    appJump({ type: 3, value: 'RN:Mine' });
    await flush();
    expect(web(th)).toEqual([
      { url: 'https://a.test/x RN:Mine', params: { title: '', showNavBar: true } },
    ]);
    expect(th.pushes()).toEqual([]);
  });

  // The parameters are compared as JSON text, so key order matters. The value is passed on
  // unconverted, which keeps 42 a number, and an empty siteId is left out rather than sent as "".
  it('type 1 pushes SecondPage with channelId "", colIds and the known site and installation', async () => {
    const th = installTestHost();
    appJump({ type: 1, value: 'col-7' }, '', { mobileId: 'm1', siteId: 's1' });
    appJump({ type: 1, value: 42 }, '', { siteId: '' });
    appJump({ type: 1 });
    await flush();
    expect(th.pushes()).toEqual([
      {
        name: 'SecondPage',
        params: '{"channelId":"","colIds":"col-7","mobileId":"m1","siteId":"s1"}',
      },
      { name: 'SecondPage', params: '{"channelId":"","colIds":42}' },
      { name: 'SecondPage', params: '{"channelId":"","colIds":""}' },
    ]);
  });

  // The type is compared strictly, so the text '2' is as unknown as 4 or a missing type.
  it.each([
    [{ type: 4, value: 'RN:Login' }],
    [{ value: 'RN:Login' }],
    ['{broken'],
    [null],
    [{ type: '2', value: 'RN:Login' }],
  ])('%p does nothing', async (link) => {
    const th = installTestHost();
    appJump(link);
    await flush();
    expect(th.calls).toEqual([]);
  });

  it.each([
    'javascript:alert(1)//http://x',
    ' data:text/html,http://x',
    'file:///etc/http://x',
    'intent://http://x',
  ])(
    'never hands the web view an address that is not http(s) from its start: %p',
    async (value) => {
      const th = installTestHost();
      appJump({ type: 2, value });
      await flush();
      expect(web(th)).toEqual([]);
      expect(JSON.stringify(logLines)).not.toContain(value.trim());
    },
  );
});

describe('native routes', () => {
  // Each value contains "RN:" and so takes the route form, then fails the screen name pattern.
  // "RN:Login\n" fails as well, because "$" without the m flag matches only at the very end of the
  // text.
  it.each([
    'RN://host',
    'RN:\\\\host\\share',
    'RN:Log in',
    'RN: Login',
    'RN:Login\n',
    'RN:Lo\u0000gin',
    'RN:',
    'RN:Login/../Mine',
  ])('%p opens nothing and is logged without its content', async (value) => {
    const th = installTestHost();
    appJump({ type: 2, value });
    await flush();
    expect(th.calls).toEqual([]);
    expect(logLines).toEqual([
      { level: 'warn', message: expect.stringContaining('plain screen name') as string },
    ]);
    // For the bare "RN:" the rest is empty, and every text contains the empty text, so the check
    // falls back to "RN:" itself.
    expect(JSON.stringify(logLines)).not.toContain(value.slice(3).trim() || 'RN:');
  });

  // In "go RN:Login_2" the first colon is the one after "RN", so the words before it do no harm.
  it('a plain name after "RN:" still opens, with what follows a second ":" left out', async () => {
    const th = installTestHost();
    appJump({ type: 2, value: 'RN:Mine:extra' });
    appJump({ type: 2, value: 'go RN:Login_2' });
    await flush();
    expect(th.pushes()).toEqual([
      { name: 'Mine', params: '{}' },
      { name: 'Login_2', params: '{}' },
    ]);
  });
});

describe('the scanner', () => {
  // The toast component is drawn first so that a refusal shown through $toast can be found on the
  // screen.
  const scan = async (scanText: string, user: Record<string, unknown> | null = null) => {
    const th = installTestHost({ scanText, user });
    render(<HToast register="root" />);
    appJump({ type: 2, value: 'APP:scan' });
    await flush();
    return th;
  };

  // A scanned address is opened with the flag fixed to true, so its own showNavBar=false is not
  // read.
  it('opens a scanned web address without a title and with the navigation bar', async () => {
    const th = await scan('https://a.test/s?showNavBar=false');
    expect(web(th)).toEqual([
      { url: 'https://a.test/s?showNavBar=false', params: { title: '', showNavBar: true } },
    ]);
  });

  it('a desktop login code opens UserAuth with both tokens when signed in', async () => {
    const th = await scan('{"type":"perLogin","authToken":"qr-1"}', { token: 'user-t' });
    expect(th.pushes()).toEqual([
      { name: 'UserAuth', params: '{"qrCodeToken":"qr-1","token":"user-t"}' },
    ]);
  });

  it('a desktop login code opens the host login when signed out', async () => {
    const th = await scan('{"type":"perLogin","authToken":"qr-1"}');
    expect(th.callsTo('KQRTNUser', 'gotoLoginPage')).toHaveLength(1);
    expect(th.pushes()).toEqual([]);
  });

  // "12345" holds no bracket and stays plain text, while the other parses to a record of another
  // type; both reach the closing toast.
  it.each(['12345', '{"type":"other"}'])('%p shows "暂不支持打开该链接"', async (text) => {
    const th = await scan(text);
    expect(screen.getByText('暂不支持打开该链接')).toBeTruthy();
    expect(web(th)).toEqual([]);
  });

  // The "{" makes the text go through JSON.parse, whose failure returns before the toast.
  it('a scanned text that looks like JSON but is not ends quietly', async () => {
    await scan('{not json');
    expect(screen.queryByText('暂不支持打开该链接')).toBeNull();
  });

  it('keeps both tokens out of the log when the push fails and its failure quotes the call', async () => {
    const th = installTestHost({ scanText: '{"type":"perLogin","authToken":"qr-secret-1"}' });
    th.user = { token: 'user-secret-2' };
    // The rejection repeats the route, tokens included, in both msg and config. pushRoute passes
    // the whole error to log.debug, and only its code may remain in the logged detail.
    th.override('KQRTNRouter', 'push', (route: unknown) =>
      Promise.reject({ code: 'EPUSH', msg: JSON.stringify(route), config: { data: route } }),
    );
    appJump({ type: 2, value: 'APP:scan' });
    await flush();
    expect(th.pushes()).toHaveLength(1);
    expect(logLines).toContainEqual(expect.objectContaining({ detail: { code: 'EPUSH' } }));
    expect(JSON.stringify(logLines)).not.toMatch(/secret/);
  });

  it('a user record that is not JSON opens nothing and is not quoted', async () => {
    const th = installTestHost({ scanText: '{"type":"perLogin","authToken":"qr-1"}' });
    // The text lacks its closing brace. An unreadable record is not the same as nobody signed in,
    // so the login page must stay closed too.
    th.override('KQRTNUser', 'getUserInfo', () => '{"token":"user-secret-3"');
    appJump({ type: 2, value: 'APP:scan' });
    await flush();
    expect(th.pushes()).toEqual([]);
    expect(th.callsTo('KQRTNUser', 'gotoLoginPage')).toEqual([]);
    // Without a logged line the next check would pass without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    expect(JSON.stringify(logLines)).not.toMatch(/secret/);
  });

  it('a failed scan ends quietly', async () => {
    const th = installTestHost();
    th.override('KQRTNQRScan', 'scan', () => Promise.reject(new Error('cancelled')));
    appJump({ type: 2, value: 'APP:scan' });
    await flush();
    expect(th.pushes()).toEqual([]);
  });
});
