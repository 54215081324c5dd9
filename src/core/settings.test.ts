/*
 * Exercises the validation of deployment settings: accepted forms, refusals that name the bad
 * setting, silence about key values, and the error for reading before configuring. The cases start
 * from the shared testSettings and change one field. The stored settings are module state, which
 * survives from one test to the next.
 */
import { testSettings } from '../testing';
import { configureSettings, getSettings, resetSettings } from './settings';

describe('configureSettings', () => {
  it('keeps valid settings, 64- and 66-digit private keys and upper-case keys alike', () => {
    expect(configureSettings(testSettings).hostUrl).toBe('https://portal.test');
    const upper = {
      ...testSettings,
      identityPublicKey: testSettings.identityPublicKey.toUpperCase().replace(/^04/, '04'),
    };
    expect(() => configureSettings(upper)).not.toThrow();
    // Cutting two digits must leave 64, so the shared fixture has to hold the 66-digit form of
    // this key.
    expect(() =>
      configureSettings({
        ...testSettings,
        clientPrivateKey: testSettings.clientPrivateKey.slice(2),
      }),
    ).not.toThrow();
    expect(() =>
      configureSettings({ ...testSettings, hostUrl: 'http://127.0.0.1:5173' }),
    ).not.toThrow();
  });

  it.each([
    ['hostUrl', { hostUrl: undefined }, /hostUrl.*missing/],
    ['hostUrl', { hostUrl: 'https://portal.test/' }, /hostUrl.*slash/],
    ['hostUrl', { hostUrl: 'portal.test' }, /hostUrl/],
    ['hostUrl', { hostUrl: 'http://portal.test' }, /hostUrl/],
    ['imageHost', { imageHost: 'https://img.test/path' }, /imageHost/],
    ['updatePublicKey', { updatePublicKey: '04abc' }, /updatePublicKey/],
    [
      'identityPublicKey',
      { identityPublicKey: 'ff' + testSettings.identityPublicKey.slice(2) },
      /identityPublicKey/,
    ],
    ['clientPrivateKey', { clientPrivateKey: 'abc' }, /clientPrivateKey/],
    ['clientPrivateKey', { clientPrivateKey: 12345 }, /clientPrivateKey/],
  ])('refuses a bad %s with a message that names it', (_name, change, message) => {
    // The other fields stay valid, so the first error thrown belongs to the changed field. The
    // pattern looks for its name in the message.
    expect(() => configureSettings({ ...testSettings, ...change })).toThrow(message);
  });

  it('never puts a key into its error message', () => {
    const bad = testSettings.clientPrivateKey + 'zz';
    try {
      configureSettings({ ...testSettings, clientPrivateKey: bad });
    } catch (error) {
      expect(String(error)).not.toContain(bad);
    }
  });

  it('reports a clear error when nothing was configured', () => {
    // Earlier tests have stored valid settings in the module; without this reset getSettings would
    // return them and not throw.
    resetSettings();
    expect(() => getSettings()).toThrow(/configureSettings/);
  });
});
