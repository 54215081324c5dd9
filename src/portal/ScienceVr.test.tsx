/*
 * Mounts the VR channel against a scripted test host and checks what it requests, draws and opens.
 * A test first installs the host with an answer or a timeout for 'findChildColumn', because the
 * request starts with the mount, then renders, flushes the pending promises and reads the tree or
 * the host's recorded calls. Accepted, refused, malformed and failed answers are covered.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost, type TestHost } from '../testing';
import { ScienceVr } from './ScienceVr';

const HOST = 'https://portal.test';
const VR = 'Fw7d7WZGqmr6muPUv7IwW16';
/**
 * Each record has a different form of address: a path with a leading "/", a full web address and a
 * path without "/".
 */
const channels = [
  {
    channelName: '科技馆展厅',
    homePageImage: '/vr/museum.png',
    requestAddress: '/vr/index.html#/?s=1',
  },
  {
    channelName: '湿地漫游',
    homePageImage: '/vr/wetland.png',
    requestAddress: 'https://vr.test/wetland',
  },
  { channelName: '星空', homePageImage: '/vr/stars.png', requestAddress: 'vr/stars.html' },
];
const opened = (host: TestHost) =>
  host.callsTo('KQRTNWebview', 'openWebview').map(([call]) => (call as { url: string }).url);

describe('ScienceVr', () => {
  it('asks for the child channels of its iid and shows them as banners', async () => {
    const host = installTestHost().answer('findChildColumn', {
      code: '200',
      data: { childChannel: channels },
    });
    render(<ScienceVr iid={VR} />);
    // Read before the flush: the answer cannot have arrived yet, so the loading row must come from
    // the first render.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await flush();
    expect(host.requestsTo('findChildColumn').map((r) => r.biz)).toEqual([{ iid: VR, token: '' }]);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByText('科技馆展厅')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual([
      `${HOST}/vr/museum.png`,
      `${HOST}/vr/wetland.png`,
      `${HOST}/vr/stars.png`,
    ]);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.resizeMode).toBe('contain');
  });

  it.each([
    ['a path opens on the portal host', '科技馆展厅', `${HOST}/vr/index.html#/?s=1`],
    ['a web address opens as it is', '湿地漫游', 'https://vr.test/wetland'],
    ['a path without "/" is joined with one', '星空', `${HOST}/vr/stars.html`],
  ])('%s', async (_name, label, url) => {
    // The code is a number here and the text '200' in the test above; both count as success.
    const host = installTestHost().answer('findChildColumn', {
      code: 200,
      data: { childChannel: channels },
    });
    render(<ScienceVr iid={VR} />);
    await flush();
    fireEvent.press(screen.getByLabelText(label));
    expect(opened(host)).toEqual([url]);
  });

  // The refusal carries a valid list, so its code alone has to keep the banners away. Banners are
  // the buttons here, hence the check for no button.
  it.each([
    ['an empty childChannel', { code: 200, data: { childChannel: [] } }],
    ['a refusal', { code: 500, data: { childChannel: channels } }],
    ['data null', { code: 200, data: null }],
    ['data a list', { code: 200, data: channels }],
    ['childChannel a record', { code: 200, data: { childChannel: channels[0] } }],
  ])('%s leaves the channel empty once the loading row has gone', async (_name, answer) => {
    installTestHost().answer('findChildColumn', answer);
    render(<ScienceVr iid={VR} />);
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed request leaves it empty too, with nothing shown to the user', async () => {
    installTestHost().timeout('findChildColumn');
    render(<ScienceVr iid={VR} />);
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws records with missing or wrong members', async () => {
    installTestHost().answer('findChildColumn', {
      code: 200,
      data: {
        childChannel: [null, { channelName: 5, homePageImage: null }, 'x', { requestAddress: 7 }],
      },
    });
    render(<ScienceVr iid={VR} />);
    await flush();
    expect(screen.getByText('5')).toBeTruthy();
    // Of the four entries, null and 'x' are dropped because they are not records. The other two
    // are drawn, the last one without a name.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
