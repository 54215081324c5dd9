/*
 * Draws both page containers with the real dispatcher and portal modules, to check that they are
 * joined up, where the containers' own tests replace them by texts. The bare import of ./index
 * runs that module's code, and what it loads, before a page draws. Each test scripts the host's
 * answers, renders a page, flushes, and reads the result through roles, labels and test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import './index';
import { Home } from './Home';
import { SecondPage } from './SecondPage';

// The portal header reads its weather and hot titles on its own; here it only stands in its place.
jest.mock('../portal/Header', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Header: () => <Text>门户头部</Text> };
});

const ok = (lists: unknown[]) => ({ code: 200, success: true, data: { lists } });
/**
 * The first row of tableData carries only the group's title; the rows after it are the services,
 * each with its link as JSON text in url.
 */
const serviceGroup = (title: string, services: string[]) => ({
  componentType: 2001,
  componentStyleType: 11,
  data: {
    dataSetting: {
      type: 1,
      tableData: [{ name: title }, ...services.map((name) => ({ name, url: '{"type":2}' }))],
    },
  },
});
/**
 * The link's value, evA, is the channel whose articles the module asks for.
 */
const activity = {
  componentType: 2001,
  componentStyleType: 7,
  data: {
    dataSetting: {
      type: 1,
      tableData: [{ name: '暑期科学营', url: JSON.stringify({ type: 2, value: 'evA' }) }],
    },
  },
};

describe('the portal modules as the app hands them to the dispatcher', () => {
  // The two groups are apart in the answer, yet one hall shows both under its own header, with
  // their three services in answer order. The activity record is dropped, because service groups
  // replace the whole main page.
  it('the main page gathers its service groups into one service hall', async () => {
    installTestHost().answer(
      'showcomponent',
      ok([
        serviceGroup('科普服务', ['科普号申请', '场馆预约']),
        { componentType: 2000, componentStyleType: 2006 },
        serviceGroup('便民工具', ['扫一扫']),
        activity,
      ]),
    );
    render(<Home params={{}} />);
    await flush();
    expect(screen.getAllByTestId('service-hall')).toHaveLength(1);
    expect(screen.getAllByRole('header').map((n) => n.props.children)).toEqual([
      '服务大厅',
      '科普服务',
      '便民工具',
    ]);
    expect(screen.getAllByRole('button').map((n) => n.props.accessibilityLabel)).toEqual([
      '科普号申请',
      '场馆预约',
      '扫一扫',
    ]);
    expect(screen.queryByTestId('activity-module')).toBeNull();
  });

  // The same activity record is drawn here, as a secondary page does not gather. Its evA goes out
  // as channel1Id with page 1 of size 10, and the articles come back under the key channel1.
  it('a secondary page draws the activity module with its channel', async () => {
    const th = installTestHost()
      .answer('showcomponent', ok([activity]))
      .answer('rukbjujiaocontentList', {
        code: 200,
        data: {
          channel1: [{ contentId: 'c1', contentType: 1, coverSetting: 3, title: '活动文章' }],
        },
      });
    render(<SecondPage params='{"colIds":"page-activity"}' />);
    await flush();
    expect(screen.getByTestId('activity-module')).toBeTruthy();
    expect(th.requestsTo('rukbjujiaocontentList').map((r) => r.biz)).toEqual([
      { channel1Id: 'evA', channel1PageNo: 1, channel1PageSize: 10 },
    ]);
    // Pressing the article must open exactly one web view through the host.
    fireEvent.press(screen.getByText('活动文章'));
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });
});
