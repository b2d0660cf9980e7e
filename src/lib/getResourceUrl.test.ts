/*
 * Checks which image paths come back unchanged and which get the configured base put in front,
 * with the expected values built from that same base so they follow the configuration.
 */
import { ApiConfig } from '../config/ApiConfig';
import { getResourceUrl } from './getResourceUrl';

const base = ApiConfig.resourceBaseUrl;

describe('getResourceUrl', () => {
  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an https URI', 'https://a/b', 'https://a/b'],
    ['a mailto URI', 'mailto:x', 'mailto:x'],
    ['a URI with an odd scheme', 'x-app.v2+img:pic/1.png', 'x-app.v2+img:pic/1.png'],
    ['an "http" text that is no URI', 'httpfoo/x.png', 'httpfoo/x.png'],
    ['an http URI with a fragment', 'http://a/b.png#top', 'http://a/b.png#top'],
    ['an asset path', 'assets/images/a.png', 'assets/images/a.png'],
    ['a relative path', 'goods/1.png', `${base}goods/1.png`],
    ['a path with a leading slash', '/goods/1.png', `${base}/goods/1.png`],
    ['a URI with a fragment', 'a:b#c', `${base}a:b#c`],
    ['a text whose scheme starts with a digit', '1a:b', `${base}1a:b`],
  ])('%s', (_case, path, expected) => {
    expect(getResourceUrl(path)).toBe(expected);
  });

  it('keeps the two slashes of a base ending in "/" and a path starting with one', () => {
    // Asserted first because the double slash below depends on it.
    expect(base.endsWith('/')).toBe(true);
    expect(getResourceUrl('/goods/1.png')).toContain('//goods/1.png');
  });
});
