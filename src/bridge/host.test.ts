/*
 * Calls the host facade and compares the recorded module calls with the expected module, operation
 * and arguments. It covers the defaults that are filled in, the mapping from topic groups to
 * modules, and the two ways a failure surfaces: a rejected promise for operations that return one,
 * a log line for those that return nothing.
 */
import { flush, installTestHost, logLines } from '../testing';
import { host } from './host';
import { hasOperation } from './modules';

describe('host facade', () => {
  it('fills in the defaults of the table', async () => {
    const th = installTestHost();
    await host.router.push({ name: 'X' });
    await host.router.push({ name: 'Y', params: '{"a":1}' });
    host.router.jumpH5('https://a.test/p');
    // The text 'false' is passed on as text, not turned into a boolean, as the expected calls
    // below show.
    host.router.jumpH5('https://a.test/q', 'T', 'false');
    await host.site.saveSiteInfo({ siteId: 's1' });
    await host.site.saveSiteInfo({ siteId: 7, siteName: '省本级' });
    await host.notification.showLoading();
    // Only the recorded request matters here, so a rejection is discarded.
    await host.request
      .requestVantu({ appId: 'a', interfaceId: 'ok', bizContent: 'b' })
      .catch(() => undefined);
    host.device.update({ title: 't', messageContent: 'm', updateType: 1 });
    // The update call before this returns no promise, so the test yields once before reading the
    // records.
    await Promise.resolve();
    expect(th.pushes()).toEqual([
      { name: 'X', params: {} },
      { name: 'Y', params: '{"a":1}' },
    ]);
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toEqual([
      [{ url: 'https://a.test/p', params: { title: '', showNavBar: true } }],
      [{ url: 'https://a.test/q', params: { title: 'T', showNavBar: 'false' } }],
    ]);
    // Site details arrive as one JSON text, with a numeric siteId still a number inside it.
    expect(th.callsTo('KQRTNSite', 'saveSiteInfo')).toEqual([
      ['{"siteId":"s1","siteName":""}'],
      ['{"siteId":7,"siteName":"省本级"}'],
    ]);
    expect(th.callsTo('KQRTNNotification', 'showLoading')).toEqual([['加载中...']]);
    // The facade's own default header is empty; the '{}' that gateway calls carry is added by
    // requestVantu in the gateway module.
    expect(th.requests[0].header).toBe('');
    expect(th.callsTo('KQRTNUpdate', 'checkUpdate')).toEqual([
      [{ title: 't', messageContent: 'm', updateType: 1, downloadUrl: '' }],
    ]);
  });

  it('maps the grouped operations onto their modules', async () => {
    const th = installTestHost({ pushEnabled: true, cacheSize: 42 });
    expect(await host.notice.isPushEnabled()).toBe(true);
    expect(await host.cache.getCacheSize()).toBe(42);
    await host.device.clearAllCache();
    await host.device.changeTab(2);
    // The group names do not match the module names one to one: device.clearAllCache, for
    // instance, ends in KQRTNDevice.removeAll.
    expect(th.calls.map((c) => `${c.module}.${c.operation}`)).toEqual([
      'KQRTNPush.isPushEnabled',
      'KQRTNDeviceSettings.getCacheSize',
      'KQRTNDevice.removeAll',
      'KQRTNDevice.changeTab',
    ]);
  });

  it('fails a call to a missing module or operation with a message naming it, without throwing', async () => {
    const th = installTestHost({ without: ['KQRTNPush'] });
    await expect(host.notice.isPushEnabled()).rejects.toThrow('KQRTNPush');
    // Here the module exists but the operation does not, so the message has to name both.
    th.removeOperation('KQRTNUser', 'getTicket');
    await expect(host.user.getTicket()).rejects.toThrow('KQRTNUser.getTicket');
  });

  it('calls the optional notificationStopRefresh only when the host offers it', () => {
    const th = installTestHost();
    host.device.notificationStopRefresh(2);
    expect(th.callsTo('KQRTNUpdate', 'notificationStopRefresh')).toEqual([[2]]);
    th.removeOperation('KQRTNUpdate', 'notificationStopRefresh');
    expect(hasOperation('KQRTNUpdate', 'notificationStopRefresh')).toBe(false);
    // With the operation removed, the facade skips the call entirely.
    expect(() => host.device.notificationStopRefresh(2)).not.toThrow();
  });

  it('logs a failed fire-and-forget operation instead of leaving it unhandled', async () => {
    const th = installTestHost();
    th.override('KQRTNAboutApp', 'openAbout', () => Promise.reject(new Error('no about page')));
    host.device.about();
    // about() gives nothing to await, so pending promise callbacks must run before the log is
    // read.
    await flush();
    expect(logLines.map((l) => l.message)).toContain('openAbout failed');
  });
});
