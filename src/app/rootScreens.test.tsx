/*
 * Checks the root screen table: the names and their order of registration, a quiet first draw of
 * each root, and the filtering of start parameters. The drawing test runs once for each row of the
 * table, so a new row is covered by itself, while the list of expected names has to be extended by
 * hand.
 */
import { render, screen } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import { pickStartParams, registerRootScreens, rootElement, rootScreens } from './rootScreens';
import appJson from '../../app.json';

describe('root screens', () => {
  it('registers the nine names in order, the main name from the manifest last', () => {
    const names: string[] = [];
    // The comma expression notes the name and still returns it, as registerComponent has to answer
    // with a string.
    registerRootScreens({ registerComponent: (name: string) => (names.push(name), name) });
    expect(names).toEqual([
      'Setting',
      'FeedbackIndex',
      'FeedbackSubmit',
      'FeedbackRecord',
      'FeedbackDetail',
      'SiteSwitch',
      'UserAuth',
      'SecondPage',
      'PlatformProject',
    ]);
    expect(appJson).toEqual({ name: 'PlatformProject', displayName: 'PlatformProject' });
  });

  it.each(rootScreens.map((r) => [r.name, r] as const))(
    '%s starts without an error',
    async (_name, root) => {
      installTestHost({ user: { token: 't', loginname: 'u' } });
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const Root = rootElement(root);
      render(<Root mobileId="m" siteId="s" channelId="c" colIds="k" params="{}" version="1.2.0" />);
      await flush();
      expect(screen.queryByText('页面出错了')).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('hands each root only the start parameters it reads', () => {
    const setting = rootScreens.find((r) => r.name === 'Setting')!;
    // Setting reads mobileId and version, so the siteId given here must not come through.
    expect(pickStartParams(setting, { mobileId: 'm', version: 'v', siteId: 's' })).toEqual({
      mobileId: 'm',
      version: 'v',
    });
  });
});
