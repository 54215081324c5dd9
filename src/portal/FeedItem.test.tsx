import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { withTimeDate, type ContentItem } from './contentItem';
import { FeedItem } from './FeedItem';

// Noon UTC on 2024-03-05.
const MARCH_5 = 1709640000000;

/**
 * The given fields are spread last, so they override the defaults, and an explicit undefined
 * blanks one out. `withTimeDate` runs on the merged record, so an overridden `showTime` reaches it
 * too.
 */
const article = (fields: Record<string, unknown>): ContentItem =>
  withTimeDate({
    contentId: 'c1',
    contentType: 1,
    title: '春季花粉过敏怎么防',
    accountName: '省科协',
    visitCount: 1024,
    showTime: MARCH_5,
    ...fields,
  });

/**
 * The query variant gives an empty list when nothing matches, which lets a test expect no pictures
 * without a throw. Video covers carry the same test id as article and post pictures.
 */
const pictures = () => screen.queryAllByTestId('feed-picture').map((p) => p.props.source.uri);
/**
 * The pattern matches any text of at least one character, so an empty text is left out of the
 * list. The raw children are returned, which is why the expected strings keep their trailing
 * spaces.
 */
const sourceTexts = () =>
  within(screen.getByTestId('feed-source'))
    .queryAllByText(/./)
    .map((t) => t.props.children as string);

/**
 * Returns the mock handler, so that a test can press the item afterwards and check what was handed
 * over.
 */
function show(item: ContentItem) {
  const onPress = jest.fn();
  render(<FeedItem item={item} onPress={onPress} />);
  return onPress;
}

describe('FeedItem layouts', () => {
  it('article with a row of pictures: title, one picture per address, the source line', () => {
    // Mixes both address forms: the two that start with "/" go after the base address, while the
    // full web address stays as it is.
    show(article({ coverSetting: 2, coverPictureUrl: '/a.png,https://cdn.test/b.png,/c.png' }));
    expect(screen.getByText('春季花粉过敏怎么防').props.numberOfLines).toBeUndefined();
    expect(pictures()).toEqual([
      'https://portal.test/a.png',
      'https://cdn.test/b.png',
      'https://portal.test/c.png',
    ]);
    expect(
      screen.getAllByTestId('feed-picture').map((p) => {
        const { width, height } = StyleSheet.flatten(p.props.style);
        return [width, height];
      }),
    ).toEqual([
      [111.5, 83.5],
      [111.5, 83.5],
      [111.5, 83.5],
    ]);
    expect(sourceTexts()).toEqual(['省科协 ', '1024 浏览 ', '2024-03-05 ']);
  });

  it('article with a row of pictures but no address shows only the title and the source line', () => {
    // The setting is the text "2" here, so this also covers a number that arrives as a string.
    show(article({ coverSetting: '2', coverPictureUrl: '' }));
    expect(pictures()).toEqual([]);
    expect(screen.getByText('春季花粉过敏怎么防')).toBeTruthy();
    expect(sourceTexts()).toHaveLength(3);
  });

  it('article with one picture: a two-line title over the source line, the first picture at the right', () => {
    // Two addresses are given to show that this layout draws the first and ignores the second.
    show(article({ coverSetting: 1, coverPictureUrl: '/one.png,/two.png' }));
    const title = screen.getByText('春季花粉过敏怎么防');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(pictures()).toEqual(['https://portal.test/one.png']);
    const { width, height } = StyleSheet.flatten(screen.getByTestId('feed-picture').props.style);
    expect([width, height]).toEqual([100, 75]);
  });

  it('article with one picture: the title runs on when its lines are not limited', () => {
    // Rendered directly because `show` does not pass `sideTitleLines`. Null lifts the limit,
    // whereas leaving the prop out gives the two lines checked in the test above.
    render(
      <FeedItem
        item={article({ coverSetting: 1, coverPictureUrl: '/one.png' })}
        onPress={jest.fn()}
        sideTitleLines={null}
      />,
    );
    expect(screen.getByText('春季花粉过敏怎么防').props.numberOfLines).toBeUndefined();
    expect(sourceTexts()).toHaveLength(3);
  });

  it('article without pictures: title and source line only, even when it has addresses', () => {
    // An address is present on purpose: it is setting 3 that suppresses the picture, not the lack
    // of one.
    show(article({ coverSetting: 3, coverPictureUrl: '/a.png' }));
    expect(pictures()).toEqual([]);
    expect(sourceTexts()).toEqual(['省科协 ', '1024 浏览 ', '2024-03-05 ']);
  });

  it.each([2, 3])('type %i: title, the cover after the base address with the play mark', (type) => {
    // No cover setting is given, so the type alone must be enough to select the video layout.
    show(article({ contentType: type, coverPictureUrl: '/v/cover.jpg' }));
    expect(pictures()).toEqual(['https://portal.test/v/cover.jpg']);
    const mark = StyleSheet.flatten(screen.getByTestId('feed-play').props.style);
    expect(mark).toMatchObject({ position: 'absolute', top: 81.5, left: 160, width: 31 });
    expect(screen.getByText('春季花粉过敏怎么防')).toBeTruthy();
  });

  it('post: its text in at most five lines, its pictures after the base address and "/"', () => {
    // The title is empty, so the accessible name checked at the end can only come from the post's
    // text.
    show(
      article({ contentType: 4, title: '', content: '今天去了科技馆', coverPictureUrl: 'p/1.png' }),
    );
    const text = screen.getByText('今天去了科技馆');
    expect(text.props.numberOfLines).toBe(5);
    expect(pictures()).toEqual(['https://portal.test/p/1.png']);
    expect(screen.getByRole('button', { name: '今天去了科技馆' })).toBeTruthy();
  });

  it('post without text or pictures keeps only its source line', () => {
    show(article({ contentType: 4, content: null, coverPictureUrl: null }));
    expect(pictures()).toEqual([]);
    expect(screen.queryByText('今天去了科技馆')).toBeNull();
    expect(sourceTexts()).toHaveLength(3);
  });

  // Each row changes one field of an otherwise complete article, so that field alone causes the
  // empty entry.
  it.each([
    ['an unknown type', { contentType: 7 }],
    ['no type', { contentType: undefined }],
    ['an article without a cover setting', { coverSetting: undefined }],
    ['an article with another cover setting', { coverSetting: 4 }],
  ])('%s is an empty entry that cannot be tapped', (_name, fields) => {
    show(article(fields));
    expect(screen.getByTestId('feed-item-empty')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tap anywhere on the item hands the item over', () => {
    const item = article({ coverSetting: 1, coverPictureUrl: '/one.png' });
    const onPress = show(item);
    fireEvent.press(screen.getByRole('button', { name: '春季花粉过敏怎么防' }));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('FeedItem with bad members', () => {
  // Each row holds a name, the fields to spoil and the texts that must still appear. An empty list
  // of texts means that the row checks only that the item is drawn and can be tapped.
  it.each([
    ['a numeric title', { coverSetting: 3, title: 2024 }, ['2024']],
    ['a null title', { coverSetting: 3, title: null }, []],
    ['a record for a title', { coverSetting: 3, title: { zh: '标题' } }, []],
    [
      'the type and setting as texts',
      { contentType: '1', coverSetting: '3' },
      ['春季花粉过敏怎么防'],
    ],
    ['a null account', { coverSetting: 3, accountName: null }, ['1024 浏览 ', '2024-03-05 ']],
    ['a text visit count', { coverSetting: 3, visitCount: '12' }, ['省科协 ', '12 浏览 ']],
    ['a garbled time', { coverSetting: 3, showTime: 'later' }, ['省科协 ', '1024 浏览 ']],
    ['pictures as a list', { coverSetting: 2, coverPictureUrl: ['/a.png'] }, []],
  ])('%s draws without failing', (_name, fields, texts) => {
    show(article(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // An empty entry has no button, so this proves that the bad field did not turn the item into
    // one.
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('draws empty address parts as no picture', () => {
    // Splitting at the commas gives three parts; the empty middle one is dropped, which leaves two
    // pictures in their original order.
    show(article({ coverSetting: 2, coverPictureUrl: 'a.png,,b.png' }));
    expect(pictures()).toEqual(['https://portal.testa.png', 'https://portal.testb.png']);
  });
});
