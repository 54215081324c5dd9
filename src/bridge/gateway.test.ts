/*
 * Checks how a gateway call is built and how its answer is delivered, by comparing what the test
 * host recorded with what the caller passed. The first group covers serialising, parsing and
 * failures in requestVantu; the second covers the wrappers that add ids and clienttype; the last
 * covers recognising a time-out. Request bodies are compared as exact text, so key order is part
 * of what is tested.
 */
import { installTestHost, timeoutFailure } from '../testing';
import {
  clientType,
  isTimeout,
  requestVantu,
  showcomponent,
  uploadfeed,
  versionupdate,
  qrCodeLogin,
} from './gateway';
import { gatewayInterfaces } from './interfaces';

describe('requestVantu', () => {
  it('serialises records and arrays, passes other values, and always sends the header "{}"', async () => {
    const th = installTestHost().answer('x', 'ok');
    await requestVantu({ app_id: 'a', interface_id: 'x', biz_content: { b: 1, a: [2] } });
    await requestVantu({ app_id: 'a', interface_id: 'x', biz_content: [1] });
    await requestVantu({ app_id: 'a', interface_id: 'x', biz_content: 'cipher' });
    await requestVantu({ app_id: 'a', interface_id: 'x', biz_content: 7 });
    await requestVantu({ app_id: 'a', interface_id: 'x' });
    // Only objects and arrays become text. The string 'cipher' gets no extra quotes, 7 stays a
    // number, and an omitted content stays undefined.
    expect(th.requests.map((r) => [r.bizContent, r.header])).toEqual([
      ['{"b":1,"a":[2]}', '{}'],
      ['[1]', '{}'],
      ['cipher', '{}'],
      [7, '{}'],
      [undefined, '{}'],
    ]);
  });

  // A text is parsed only if it contains a brace or a bracket, so 'ok' comes back as it is, and 42
  // is not a text at all.
  it.each([
    ['ok', 'ok'],
    ['{"code":200}', { code: 200 }],
    ['[1,2]', [1, 2]],
    [42, 42],
  ])('delivers the answer %p as %p', async (answer, expected) => {
    installTestHost().answer('x', () => answer);
    await expect(requestVantu({ app_id: 'a', interface_id: 'x' })).resolves.toEqual(expected);
  });

  it('fails with the parse error for a text with a brace that is not JSON', async () => {
    // The brace alone triggers parsing, even though the text does not start with it.
    installTestHost().answer('x', () => 'not {json');
    await expect(requestVantu({ app_id: 'a', interface_id: 'x' })).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  it('fails with the host failure unchanged', async () => {
    installTestHost().timeout('x');
    // toBe demands the very same object, so wrapping or copying the failure would break this case.
    await expect(requestVantu({ app_id: 'a', interface_id: 'x' })).rejects.toBe(timeoutFailure);
  });

  it('fails with a message naming the module when the host lacks it', async () => {
    installTestHost({ without: ['KQRTNRequest'] });
    await expect(requestVantu({ app_id: 'a', interface_id: 'x' })).rejects.toThrow('KQRTNRequest');
  });
});

describe('named wrappers', () => {
  it('use the service and interface ids of the table', async () => {
    const th = installTestHost().answer('showcomponent', {}).answer('qrCodeLogin', 'ff');
    await showcomponent({ siteId: 1 });
    // The cipher text is sent bare, where the record in the call before it is serialised.
    await qrCodeLogin('04abc');
    expect(th.requests.map((r) => [r.appId, r.interfaceId, r.bizContent])).toEqual([
      ['lornquorvane', 'showcomponent', '{"siteId":1}'],
      ['pelnzjk', 'qrCodeLogin', '04abc'],
    ]);
    expect(gatewayInterfaces.findModuleData).toEqual({
      appId: 'tuvk',
      interfaceId: 'find-module-data',
    });
    // Adding or removing a table entry means changing this count.
    expect(Object.keys(gatewayInterfaces)).toHaveLength(28);
  });

  it.each([
    ['ios', 2],
    ['android', 3],
    ['harmony', 8],
    ['web', 8],
  ] as const)('clienttype on %s is %d', (os, n) => {
    expect(clientType(os)).toBe(n);
  });

  it('uploadfeed puts clienttype first and lets the caller override it', async () => {
    const th = installTestHost({ platform: 'android' }).answer('uploadfeed', { result: true });
    await uploadfeed({ siteid: 's', content: 'c' });
    await uploadfeed({ siteid: 's', clienttype: 99 });
    expect(th.requests[0].bizContent).toBe('{"clienttype":3,"siteid":"s","content":"c"}');
    // The caller's 99 replaces the value but not the position: overwriting a key in a spread
    // leaves it where it was first set.
    expect(th.requests[1].bizContent).toBe('{"clienttype":99,"siteid":"s"}');
  });

  it('versionupdate puts clienttype last and overrides the caller', async () => {
    const th = installTestHost({ platform: 'ios' }).answer('versionupdate', { hasnew: 0 });
    await versionupdate({ clienttype: 99, mobileId: 'm', version: '1' });
    // The caller's clienttype is removed before the spread. Merely overwriting it would leave the
    // key in first place, giving {"clienttype":2,"mobileId":"m","version":"1"}.
    expect(th.requests[0].bizContent).toBe('{"mobileId":"m","version":"1","clienttype":2}');
  });
});

describe('isTimeout', () => {
  // A time-out is recognised from the code alone, the msg alone or a bare text. The null row
  // matters because typeof null is 'object', so null must be ruled out before any property is
  // read.
  it.each([
    [{ code: 'ECONNABORTED' }, true],
    [{ msg: '请求超时！' }, true],
    ['请求超时！', true],
    [{ code: '500', msg: '服务异常' }, false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (failure, expected) => {
    expect(isTimeout(failure)).toBe(expected);
  });
});
