/*
 * Renders `ContentCard` from raw server-like fields and checks the texts, picture addresses,
 * badges and taps that result. `item` merges a case's fields over a standard publisher and passes
 * them through `withTimeDate`, `draw` renders the card and returns its press mock, and `uris`
 * lists the picture addresses in drawing order. A test host is installed before each test, because
 * the expected addresses start with its address. Tests that look at opened pages install it once
 * more to get hold of the recorded calls. The groups cover the bodies, the publisher row, the
 * options and malformed input.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { utils } from '../core';
import { installTestHost } from '../testing';
import play from '../assets/images/img-PopScience/play.png';
import { ContentCard, defaultCardOptions, type ContentCardOptions } from './ContentCard';
import { withTimeDate, type ContentItem } from './contentItem';

/**
 * Has to equal the address that the installed test host reports, since the expected picture and
 * page addresses are built from it.
 */
const HOST = 'https://portal.test';
/**
 * Every item gets these unless a case overrides them. The avatar is therefore the first address in
 * `uris()`, and `acc-7` is the account that an avatar tap opens.
 */
const publisherFields = {
  accountName: '云溪科协',
  description: '传播科学知识',
  headPhoto: '/upload/head/a1.png',
  subAccountToAppBean: [{ iid: 'acc-7', accountType: 2 }],
};
/**
 * The case's fields are spread last, so a member given as `undefined` really removes the standard
 * one. The `showTime` is midnight UTC, which the meta row test expects as 2024-06-01.
 */
const item = (fields: Record<string, unknown>): ContentItem =>
  withTimeDate({ contentId: 'c1', showTime: 1717200000000, ...publisherFields, ...fields });

/**
 * The returned mock lets a test tell a tap on the card from a tap on the avatar.
 */
function draw(card: ContentItem, options: ContentCardOptions = defaultCardOptions) {
  const onPress = jest.fn();
  render(<ContentCard item={card} onPress={onPress} options={options} />);
  return onPress;
}

/** The address of every picture drawn from an address, in order. */
function uris(): string[] {
  // Pictures without a text `uri` in their source drop out. That is why the video case below lists
  // just the avatar and the cover although a play icon is drawn as well.
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri): uri is string => typeof uri === 'string');
}

/**
 * A style may be a nested array; flattening gives the values that win.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ContentCard bodies', () => {
  beforeEach(() => installTestHost());

  // The rows fix how addresses are joined under the default options. In articles and posts a web
  // address stays as it is and anything else is put right after the host, so `c.png` becomes the
  // host plus `c.png` with no slash added. A video cover gets the host in front even when it is a
  // web address. Empty parts between commas are dropped, and `'1'` counts as 1.
  it.each([
    [
      'article with a row of pictures',
      {
        contentType: 1,
        coverSetting: 2,
        title: '三张图',
        coverPictureUrl: '/a.png,https://cdn.test/b.png,c.png',
      },
      ['三张图'],
      [`${HOST}/a.png`, 'https://cdn.test/b.png', `${HOST}c.png`],
    ],
    [
      'article with an empty picture part',
      { contentType: 1, coverSetting: 2, title: '空段', coverPictureUrl: '/a.png,,/b.png' },
      ['空段'],
      [`${HOST}/a.png`, `${HOST}/b.png`],
    ],
    [
      'article with one picture',
      { contentType: '1', coverSetting: '1', title: '一张图', coverPictureUrl: '/one.png' },
      ['一张图'],
      [`${HOST}/one.png`],
    ],
    [
      'article without picture',
      { contentType: 1, coverSetting: 3, title: '纯文字' },
      ['纯文字'],
      [],
    ],
    [
      'video',
      { contentType: 2, title: '视频', coverPictureUrl: '/v.png' },
      ['视频'],
      [`${HOST}/v.png`],
    ],
    [
      'short video with a web cover (still on the portal host)',
      { contentType: 3, title: '短视频', coverPictureUrl: 'https://cdn.test/s.png' },
      ['短视频'],
      [`${HOST}https://cdn.test/s.png`],
    ],
    [
      'post',
      { contentType: 4, content: '动态正文', coverPictureUrl: 'p1.png,https://cdn.test/p2.png' },
      ['动态正文'],
      [`${HOST}p1.png`, 'https://cdn.test/p2.png'],
    ],
  ])('%s', (_name, fields, texts, pictures) => {
    draw(item(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('云溪科协')).toBeTruthy();
    expect(screen.getByText('传播科学知识')).toBeTruthy();
    // Compares the whole list, so an extra, missing or reordered picture fails the case as well.
    expect(uris()).toEqual([`${HOST}/upload/head/a1.png`, ...pictures]);
  });

  it.each([
    ['an article of another cover setting', { contentType: 1, coverSetting: 5, title: '怪' }],
    ['another content type', { contentType: 9, title: '怪' }],
    ['no content type', { title: '怪' }],
  ])('%s is an empty entry', (_name, fields) => {
    draw(item(fields));
    expect(screen.queryByText('怪')).toBeNull();
    // The publisher is absent too: an unknown type or cover setting empties the whole card and not
    // just its body.
    expect(screen.queryByText('云溪科协')).toBeNull();
  });

  it('cuts a post after 5 lines', () => {
    draw(item({ contentType: 4, content: '很长的动态' }));
    expect(screen.getByText('很长的动态').props.numberOfLines).toBe(5);
  });
});

describe('ContentCard publisher row', () => {
  beforeEach(() => installTestHost());
  // Cover setting 3 draws no pictures, so the images counted in this group belong to the publisher
  // row alone.
  const article = { contentType: 1, coverSetting: 3, title: '标题' };

  it('a tap on the avatar opens the account home page and not the detail', () => {
    // Installed again to get the handle whose `callsTo` returns the argument lists of the native
    // calls.
    const host = installTestHost();
    const onPress = draw(item(article));
    fireEvent.press(screen.getByLabelText('云溪科协的主页'));
    // The avatar lies inside the card's pressable area, so its tap must not reach the card as
    // well.
    expect(onPress).not.toHaveBeenCalled();
    expect(host.callsTo('KQRTNWebview', 'openWebview')).toEqual([
      [
        {
          url: `${HOST}/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=acc-7&showNavBar=false`,
          params: { title: '', showNavBar: false },
        },
      ],
    ]);
  });

  it('a tap elsewhere runs onPress with the item', () => {
    const card = item(article);
    const onPress = draw(card);
    fireEvent.press(screen.getByLabelText('标题'));
    expect(onPress).toHaveBeenCalledWith(card);
  });

  it('encodes the account id into the address', () => {
    const host = installTestHost();
    // An id with `&`, `=` and `#` would otherwise end the parameter early or break up the address.
    // Encoded, `a&b=1#x` becomes `a%26b%3D1%23x`, and `showNavBar` stays a parameter of its own.
    draw(item({ ...article, subAccountToAppBean: [{ iid: 'a&b=1#x', accountType: 1 }] }));
    fireEvent.press(screen.getByLabelText('云溪科协的主页'));
    const [[{ url }]] = host.callsTo('KQRTNWebview', 'openWebview') as [[{ url: string }]];
    expect(url).toContain('accountId=a%26b%3D1%23x&showNavBar=false');
  });

  // None of these shapes yields an account id, and without an id the avatar must not even be
  // offered as a control.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { iid: 'acc-7' }],
    ['a list of a non-record', ['acc-7']],
    ['a record without iid', [{ accountType: 1 }]],
  ])('subAccountToAppBean %s: the avatar opens nothing', (_name, accounts) => {
    const host = installTestHost();
    const onPress = draw(item({ ...article, subAccountToAppBean: accounts }));
    expect(screen.queryByLabelText('云溪科协的主页')).toBeNull();
    fireEvent.press(screen.getByText('云溪科协'));
    expect(host.callsTo('KQRTNWebview', 'openWebview')).toEqual([]);
    // A tap on the name is a tap on the card.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The expected picture comes from `utils.typeFilter` itself, so the cases check which type
  // reaches it and not what the picture looks like. A type sent as text counts like the number.
  it.each([
    [1, utils.typeFilter(1)],
    ['3', utils.typeFilter(3)],
    [0, undefined],
    [7, undefined],
    [null, undefined],
  ])('account type %p: badge %p', (accountType, badge) => {
    draw(item({ ...article, subAccountToAppBean: [{ iid: 'x', accountType }] }));
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // One image is the avatar alone; two are the avatar followed by its badge, which is why the
    // badge is looked for at index 1.
    expect(sources).toHaveLength(badge === undefined ? 1 : 2);
    if (badge !== undefined) expect(sources[1]).toBe(badge);
  });

  // Missing and empty photos fall back to the default picture on the host. The number 5 is turned
  // into text and joined without a slash.
  it.each([
    ['missing', undefined, `${HOST}/sylvo_files/webapp/icon/moren.png`],
    ['empty', '', `${HOST}/sylvo_files/webapp/icon/moren.png`],
    ['a number', 5, `${HOST}5`],
    ['a web address', 'https://cdn.test/h.png', 'https://cdn.test/h.png'],
  ])('head photo %s', (_name, headPhoto, avatar) => {
    draw(item({ ...article, headPhoto }));
    expect(uris()[0]).toBe(avatar);
  });
});

describe('ContentCard options', () => {
  beforeEach(() => installTestHost());
  const onePicture = {
    contentType: 1,
    coverSetting: 1,
    title: '一图文章',
    coverPictureUrl: '/x.png',
    visitCount: 12,
  };
  // Has the same values as the `general` and `mediaGeneral` cards in `ChannelContentList`, but
  // written out, so a change there does not reach these tests by itself.
  const channelList: ContentCardOptions = {
    ...defaultCardOptions,
    titleLines: 2,
    meta: 'foot',
    playIcon: 'cover',
    postPictures: 'hostSlash',
    pressFeedback: false,
  };

  it('draws no meta row by default and lets the title run', () => {
    draw(item(onePicture));
    expect(screen.getByText('一图文章').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('12 浏览 ')).toBeNull();
  });

  it('a channel list cuts the title at 2 lines and shows the source meta row', () => {
    draw(item(onePicture), channelList);
    expect(screen.getByText('一图文章').props.numberOfLines).toBe(2);
    // Once in the publisher row and once in the meta row.
    expect(screen.getAllByText('云溪科协')).toHaveLength(2);
    expect(screen.getByText('12 浏览 ')).toBeTruthy();
    expect(screen.getByText('2024-06-01')).toBeTruthy();
  });

  // A count sent as text is read as a number; a negative, unreadable or missing one is shown as 0.
  it.each([
    ['a text', '7', '7 浏览 '],
    ['negative', -3, '0 浏览 '],
    ['garbage', 'abc', '0 浏览 '],
    ['missing', undefined, '0 浏览 '],
  ])('a visit count that is %s', (_name, visitCount, shown) => {
    draw(item({ ...onePicture, visitCount }), channelList);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a fixed badge leads the meta row, then the date and the visits', () => {
    const icon = { uri: 'speaker' };
    // With a fixed badge the meta row shows the badge's text where the account name would stand,
    // so the name drops from two places to one.
    draw(item(onePicture), {
      ...channelList,
      fixedBadge: { icon, text: '音频', color: '#169770' },
    });
    expect(screen.getByText('音频')).toBeTruthy();
    // The account name is in the publisher row only.
    expect(screen.getAllByText('云溪科协')).toHaveLength(1);
    expect(screen.getByText('12 浏览 ')).toBeTruthy();
  });

  it('posts put every address after the portal host and "/" when asked', () => {
    draw(
      item({ contentType: 4, content: '动态', coverPictureUrl: 'p1.png,https://c.test/p2.png' }),
      {
        ...channelList,
      },
    );
    // The first address is the avatar. With `hostSlash` even a web address is put after the host
    // and a slash, whereas the default leaves it alone.
    expect(uris().slice(1)).toEqual([`${HOST}/p1.png`, `${HOST}/https://c.test/p2.png`]);
  });

  // On the card the icon is placed in percentages, on the cover in fixed lengths, so the second
  // row depends on the screen scale the tests run with.
  it.each([
    ['card', { left: '50%', top: '70%' }],
    ['cover', { left: 160, top: 81.5 }],
  ] as const)('play icon on the %s', (playIcon, place) => {
    draw(item({ contentType: 2, title: '视频', coverPictureUrl: '/v.png' }), {
      ...defaultCardOptions,
      playIcon,
    });
    // Picked out by its source, because the avatar and the cover are images too.
    const icons = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === play);
    expect(icons).toHaveLength(1);
    expect(styleOf(icons[0])).toMatchObject({ position: 'absolute', ...place });
  });

  describe('as the activity list draws it', () => {
    // Unlike the imported icons this badge has a text `uri`, so `uris()` includes it.
    const badge = { uri: 'fixed-badge' };
    // Shared by all tests of this block; only the avatar test presses something that calls it.
    const openAvatar = jest.fn();
    const activity: ContentCardOptions = {
      ...defaultCardOptions,
      bodyTitleLines: 3,
      contentLines: 3,
      postPictures: 'host',
      avatarBadge: badge,
      openAvatar,
    };

    // `bodyTitleLines` reaches the bodies whose title stands above or without pictures. The body
    // with one picture ignores it and stays uncut, because only `titleLines` limits that title.
    it.each([
      ['a row of pictures', { contentType: 1, coverSetting: 2 }, 3],
      ['no picture', { contentType: 1, coverSetting: 3 }, 3],
      ['a video', { contentType: 3, coverPictureUrl: '/v.png' }, 3],
      ['one picture (the title runs)', { contentType: 1, coverSetting: 1 }, undefined],
    ])('cuts the title of %s', (_name, fields, lines) => {
      draw(item({ title: '标题', ...fields }), activity);
      expect(screen.getByText('标题').props.numberOfLines).toBe(lines);
    });

    it('cuts a post after 3 lines and puts every picture address right after the portal host', () => {
      draw(
        item({
          contentType: 4,
          content: '动态',
          coverPictureUrl: '/p1.png,,https://c.test/p2.png',
        }),
        activity,
      );
      expect(screen.getByText('动态').props.numberOfLines).toBe(3);
      // Two entries are skipped here, the avatar and its badge. `host` joins without a slash, so
      // `/p1.png` comes out well formed while the web address follows the host directly; the empty
      // part is dropped.
      expect(uris().slice(2)).toEqual([`${HOST}/p1.png`, `${HOST}https://c.test/p2.png`]);
    });

    it('draws the one badge at every avatar and hands the avatar tap to openAvatar', () => {
      const onPress = draw(item({ contentType: 1, coverSetting: 3, title: 't' }), activity);
      // The standard publisher has an account type of its own, yet the fixed badge is what
      // appears, exactly once.
      const badges = screen.UNSAFE_getAllByType(Image).filter((i) => i.props.source === badge);
      expect(badges).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: '云溪科协的主页' }));
      // The handler gets the bare account id and not the item.
      expect(openAvatar).toHaveBeenCalledWith('acc-7');
      expect(onPress).not.toHaveBeenCalled();
    });

    it('draws its children under the body', () => {
      // Rendered directly because `draw` passes no children; leaving out `options` also exercises
      // the component's own default.
      render(
        <ContentCard
          item={item({ contentType: 1, coverSetting: 3, title: 't' })}
          onPress={jest.fn()}
        >
          <Image source={badge} testID="action-bar" />
        </ContentCard>,
      );
      expect(screen.getByTestId('action-bar')).toBeTruthy();
    });
  });
});

describe('ContentCard bad input', () => {
  beforeEach(() => installTestHost());

  // React throws when a plain object is drawn as a child, so the record given as a title must be
  // converted or left out before it reaches a `Text`. A cover of `,,` consists of empty parts
  // only.
  it.each([
    [
      'numbers for texts',
      { contentType: 1, coverSetting: 3, title: 42, accountName: 7, description: 8 },
    ],
    ['a record as title', { contentType: 1, coverSetting: 2, title: { a: 1 }, coverPictureUrl: 5 }],
    ['null members', { contentType: 2, title: null, coverPictureUrl: null, headPhoto: null }],
    ['a list as content', { contentType: 4, content: ['x'], coverPictureUrl: ',,' }],
    [
      'no publisher members',
      { contentType: 1, coverSetting: 1, title: 't', accountName: undefined },
    ],
  ])('%s draws without throwing', (_name, fields) => {
    expect(() => draw(item({ ...fields }))).not.toThrow();
  });

  it('a non-record item is an empty entry', () => {
    // `withTimeDate` takes null as well, and what it returns must still be drawable.
    expect(() => draw(withTimeDate(null))).not.toThrow();
  });
});
