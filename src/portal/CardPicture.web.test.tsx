/*
 * Checks what the web picture puts on the page: an outer box carrying the caller's style and
 * label, and an inner div that paints the picture as a background. Each test draws the component
 * with drawnElements and reads the elements back in order, the box first.
 */
import { drawnElements } from '../testing';
import { CardPicture, type CardPictureProps } from './CardPicture.web';

/** The elements the web card picture draws, in order, each as its tag, attributes and style. */
const drawn = (props: CardPictureProps) => drawnElements(<CardPicture {...props} />);

describe('CardPicture on the web', () => {
  it('draws the box of its style and, clipped inside it, the picture as a background; no <img>', () => {
    const elements = drawn({
      source: { uri: 'https://portal.test/a.png' },
      style: [
        { width: 100, height: 80 },
        { borderRadius: 4, backgroundColor: '#EEF1F6' },
      ],
      testID: 'video-head',
    });
    // The list is compared whole, so an added <img> or a further wrapper fails here.
    expect(elements.map((e) => e.tag)).toEqual(['div', 'div']);
    const [box, picture] = elements;
    expect(box.attrs).toMatchObject({ 'data-testid': 'video-head' });
    expect(box.attrs.role).toBeUndefined();
    expect(box.style).toMatchObject({
      width: '100px',
      height: '80px',
      'border-top-left-radius': '4px',
      'background-color': 'rgba(238,241,246,1.00)',
      'overflow-x': 'hidden',
      'overflow-y': 'hidden',
    });
    // The picture belongs to the inner element alone; the box keeps just its colour, clipping and
    // corners.
    expect(box.style['background-image']).toBeUndefined();
    expect(picture.style).toMatchObject({
      position: 'absolute',
      top: '0px',
      bottom: '0px',
      'background-image': 'url("https://portal.test/a.png")',
      'background-size': 'cover',
    });
  });

  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('resizeMode %s fits the picture as background-size %s', (resizeMode, size) => {
    // The leading comma skips the box. An undefined resizeMode takes the component's default,
    // which is why the first case expects "cover".
    const [, picture] = drawn({ source: { uri: '/a.png' }, resizeMode });
    expect(picture.style['background-size']).toBe(size);
  });

  // The number is how many pictures are drawn beside the box, which is there in every case: 1
  // means two elements, 0 means the box alone.
  it.each([
    ['a bundled picture (an address in the web build)', 1, '/assets/play.png'],
    ['an empty address', 0, { uri: '' }],
    ['no address', 0, {}],
  ] as const)('%s draws %i picture inside the box', (_, pictures, source) => {
    // A bundled picture is typed as a number; the web build makes it an address.
    expect(drawn({ source: source as CardPictureProps['source'] })).toHaveLength(1 + pictures);
  });

  it('is an image to assistive technology only when it is labelled', () => {
    // The label brings the role with it; the first test, which gives no label, expects the role to
    // be undefined.
    const [box] = drawn({ source: { uri: '/a.png' }, accessibilityLabel: '专辑' });
    expect(box.attrs).toMatchObject({ role: 'img', 'aria-label': '专辑' });
  });
});
