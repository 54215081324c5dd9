/*
 * Draws the web Picture to plain elements and checks the tag, attributes and style that come out.
 * The first case looks at one fully filled-in picture; the two tables then vary one prop at a
 * time, resizeMode and source.
 */
import { drawnElements } from '../testing';
import { Picture, type PictureProps } from './Picture.web';

/** The elements the web picture draws, each as its tag and attributes (its style as a map). */
const drawn = (props: PictureProps) => drawnElements(<Picture {...props} />);

describe('Picture on the web', () => {
  it('draws one labelled <img> in the box of its style, its alt empty so that a failed picture shows no text', () => {
    const elements = drawn({
      source: { uri: 'https://portal.test/a.png' },
      style: [
        { width: 100, height: 80 },
        { borderRadius: 4, marginTop: 8 },
      ],
      testID: 'cover',
      accessibilityLabel: '封面',
    });
    expect(elements).toHaveLength(1);
    const [{ tag, attrs, style }] = elements;
    expect(tag).toBe('img');
    expect(attrs).toMatchObject({
      src: 'https://portal.test/a.png',
      alt: '',
      'aria-label': '封面',
      'data-testid': 'cover',
    });
    // The two style entries arrive merged, and borderRadius: 4 comes out as one property per
    // corner, so a single corner is checked. The 0px left margin is set by neither entry:
    // marginTop: 8 overrides the box's own margin on its side alone.
    expect(style).toMatchObject({
      width: '100px',
      height: '80px',
      'border-top-left-radius': '4px',
      'margin-top': '8px',
      'margin-left': '0px',
      'box-sizing': 'border-box',
    });
  });

  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('resizeMode %s fits the picture to its box as object-fit %s', (resizeMode, fit) => {
    // An undefined resizeMode is passed explicitly here; the parameter default still applies to
    // it, which gives cover.
    const [{ style }] = drawn({ source: { uri: '/a.png' }, resizeMode });
    expect(style['object-fit']).toBe(fit);
  });

  it.each([
    {
      given: '{ uri }',
      source: { uri: 'https://portal.test/b.png' },
      src: 'https://portal.test/b.png',
    },
    {
      given: 'a bundled picture (an address in the web build)',
      source: '/assets/play.png',
      src: '/assets/play.png',
    },
    { given: 'an empty { uri }', source: { uri: '' }, src: undefined },
    { given: 'nothing', source: undefined, src: undefined },
  ])('source $given: src $src', ({ source, src }) => {
    // The cast lets the bare string through, which the declared source type does not list.
    const [{ attrs }] = drawn({ source: source as PictureProps['source'] });
    expect(attrs.src).toBe(src);
  });
});
