/*
 * Tests the site picker against a simulated host and gateway: which groups it lists, which site
 * starts out chosen, how browsing differs from choosing, and what "确定" hands to the host. The
 * gateway's answer is scripted before the render, since the list is requested on mounting. The
 * remaining cases cover answers without a usable list and answers that arrive after unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deferred, flush, installTestHost, type Deferred } from '../testing';
import { SiteSwitch } from './SiteSwitch';

type TH = ReturnType<typeof installTestHost>;
/**
 * Wraps a site list in the envelope of a successful answer; the refusal further down differs in
 * `code` and `success`.
 */
const ok = (siteSortList: unknown) => ({ code: 200, success: true, data: { siteSortList } });
/**
 * The empty group stands first on purpose, so a screen that kept it would show an extra tab and
 * open on the wrong group. Site iids are numbers here while the `siteId` prop is text, so '21' has
 * to match 21.
 */
const groups = [
  { iid: 'g0', name: '空组', siteList: [] },
  {
    iid: 'g1',
    name: '东部',
    siteList: [
      { iid: 11, name: '甲市' },
      { iid: 12, name: '乙市' },
    ],
  },
  { iid: 'g2', name: '西部', siteList: [{ iid: 21, name: '丙市' }] },
  { iid: 'g3', name: '北部', siteList: [{ iid: 31, name: '丁市' }] },
];

const loading = (th: TH) =>
  th.calls.filter((c) => c.module === 'KQRTNNotification').map((c) => c.operation);

/**
 * Renders after the caller has scripted the host, then returns that host so that setup and render
 * fit in one expression. Leaving out `siteId` makes 丙市 in 西部 the current site.
 */
async function show(th: TH, siteId: string | undefined = '21') {
  render(<SiteSwitch mobileId="m-1" siteId={siteId} />);
  await flush();
  return th;
}

const chosenText = () => screen.getByTestId('site-chosen');
/**
 * Flattens the style into one object, so the assertions need not know how the styles were
 * combined.
 */
const groupStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name }).props.style);

describe('SiteSwitch', () => {
  it('lists the groups with sites, opens on the current site and marks it', async () => {
    const th = await show(installTestHost().answer('findAllSiteByMobileId', ok(groups)));
    // One request only, carrying nothing but the mobile id; the current site is matched on the
    // screen's side.
    expect(th.requestsTo('findAllSiteByMobileId').map((r) => [r.appId, r.biz])).toEqual([
      ['lornquorvane', { mobileId: 'm-1' }],
    ]);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '东部',
      '西部',
      '北部',
    ]);
    expect(screen.getByRole('tab', { name: '西部' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByRole('radio', { name: '丙市' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getAllByTestId('site-check')).toHaveLength(1);
    expect(chosenText()).toHaveTextContent('已选择：西部 > 丙市', { exact: true });
    // The neighbours of the active entry round the corner that meets it.
    expect(groupStyle('东部')).toMatchObject({ borderBottomRightRadius: 8 });
    expect(groupStyle('北部')).toMatchObject({ borderTopRightRadius: 8 });
    expect(groupStyle('西部')).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  it('browsing a group keeps the chosen site; "确定" hands it to the host', async () => {
    const th = await show(installTestHost().answer('findAllSiteByMobileId', ok(groups)));
    fireEvent.press(screen.getByRole('tab', { name: '东部' }));
    expect(screen.getByRole('radio', { name: '甲市' })).toBeTruthy();
    // The open group and the chosen site are separate: 东部 is on view while the choice stays in 西部.
    expect(chosenText()).toHaveTextContent('已选择：西部 > 丙市', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await flush();
    // The host receives JSON text, so the order of the keys and the numeric `siteId` are both part
    // of the comparison.
    expect(th.callsTo('KQRTNSite', 'saveSiteInfo')).toEqual([
      [JSON.stringify({ siteId: 21, siteName: '丙市' })],
    ]);
    // The screen hands over the site and does not close itself.
    expect(th.callsTo('KQRTNRouter', 'pop')).toEqual([]);
  });

  it('a tap on a site chooses it with its group', async () => {
    const th = await show(installTestHost().answer('findAllSiteByMobileId', ok(groups)));
    fireEvent.press(screen.getByRole('tab', { name: '东部' }));
    fireEvent.press(screen.getByRole('radio', { name: '乙市' }));
    // The group's name follows the tapped site, so both halves of the line change together.
    expect(chosenText()).toHaveTextContent('已选择：东部 > 乙市', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(th.callsTo('KQRTNSite', 'saveSiteInfo')).toEqual([
      [JSON.stringify({ siteId: 12, siteName: '乙市' })],
    ]);
  });

  it('with a current site no group holds shows the first group and chooses nothing', async () => {
    // No group holds a site 99, so the first group that has sites is opened, which is 东部 and not
    // the empty 空组.
    const th = await show(installTestHost().answer('findAllSiteByMobileId', ok(groups)), '99');
    expect(screen.getByRole('tab', { name: '东部' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryAllByTestId('site-check')).toEqual([]);
    // The exact match requires that nothing follows the label. With no site chosen, "确定" then has
    // nothing to save.
    expect(chosenText()).toHaveTextContent('已选择：', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(th.callsTo('KQRTNSite', 'saveSiteInfo')).toEqual([]);
  });

  // Covers a successful answer that lacks the list, a refusal that arrives as a normal answer, a
  // rejected request and one that times out; all four must end in the same empty screen.
  it.each([
    [
      'a list without siteSortList',
      (th: TH) => th.answer('findAllSiteByMobileId', { code: 200, success: true, data: {} }),
    ],
    ['a refusal', (th: TH) => th.answer('findAllSiteByMobileId', { code: 500, success: false })],
    ['a failure', (th: TH) => th.fail('findAllSiteByMobileId')],
    ['a time-out', (th: TH) => th.timeout('findAllSiteByMobileId')],
  ])('after %s stays empty, hides the loading and "确定" does nothing', async (_name, script) => {
    const th = installTestHost();
    script(th);
    await show(th);
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(th.callsTo('KQRTNSite', 'saveSiteInfo')).toEqual([]);
  });
});

describe('SiteSwitch: gone before the answer', () => {
  // The second column settles the held answer, once with a full list and once with a failure, so
  // both late paths are run.
  it.each([
    ['the list', (answer: Deferred) => answer.resolve(ok(groups))],
    ['a failure', (answer: Deferred) => answer.reject({ code: '500', msg: 'mobileId m-1' })],
  ])('is silent and leaves no loading overlay when %s comes late', async (_name, settle) => {
    const answer = deferred();
    const th = installTestHost().answer('findAllSiteByMobileId', () => answer.promise);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<SiteSwitch mobileId="m-1" siteId="21" />);
    await flush();
    // Unmounting comes before the answer is settled; in the other order the test would only repeat
    // the normal load.
    view.unmount();
    settle(answer);
    await flush();
    // An update or an unhandled complaint from the vanished screen would show up on
    // `console.error`.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The hide must still follow although the screen is gone, because the overlay belongs to the
    // host.
    expect(loading(th)).toEqual(['showLoading', 'hideLoading']);
    expect(th.callsTo('KQRTNSite', 'saveSiteInfo')).toEqual([]);
  });
});
