/*
 * Checks that `renderPicture` returns a wordless SVG for the demo paths, even when the query
 * carries words, and null for other paths.
 */
import { renderPicture } from './pictures';

describe('demo pictures', () => {
  // Every kind of picture, asked for with the title, second line and running time that
  // fixtures once drew into the artwork.
  const kinds = [
    'banner',
    'strip',
    'cover',
    'tile',
    'post',
    'album',
    'vr',
    'video',
    'avatar',
    'circle',
    'clip',
    'icon',
    'entry',
    'event',
    'bg',
  ];
  // `round-museum` takes the square `vr` branch, `sample` the wide one; the last path starts with
  // two slashes, which `renderPicture` collapses before matching.
  const paths = [
    ...kinds.map((kind) => `/demo/${kind}/sample.svg`),
    '/demo/vr/round-museum.svg',
    '/demo/ui/logo.svg',
    '/demo/ui/site-logo.svg',
    '/demo/ui/mine.svg',
    '//sylvo_files/images/default-head.png',
  ];

  it.each(paths)('%s is a picture without words', (path) => {
    const picture = renderPicture(
      path,
      new URLSearchParams({ t: '云溪科技馆', s: '八大主题展厅', d: '18:36' }),
    );
    expect(picture).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    expect(picture).not.toMatch(/<text|云溪|展厅|18:36/);
  });

  it('answers null for a path that is not a demo picture', () => {
    // A known kind with a wrong extension, then a good extension under an unknown root.
    expect(renderPicture('/demo/banner/notes.txt')).toBeNull();
    expect(renderPicture('/elsewhere/banner/a.svg')).toBeNull();
  });
});
