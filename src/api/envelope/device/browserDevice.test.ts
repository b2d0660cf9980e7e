/*
 * Runs `describeBrowser` over a table of user agent strings and client hints and checks the name
 * and id it builds from them. The name comes from the hinted model, then the hinted brands, then
 * the user agent, then "Web browser"; the id comes from the hinted platform, then the user agent,
 * then "web". The rows cover each step of both chains, including hints that are present but blank.
 */
import { describeBrowser, type BrowserFacts } from './browserDevice';

/**
 * Several strings match more than one pattern: `windowsEdge` also holds Chrome/126, `iphoneSafari`
 * also holds "Mac OS X", and `androidChrome` also holds "Linux". Their rows pass because the more
 * specific pattern stands earlier in its table, so reordering a table shows up here.
 */
const UA = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.68',
  linuxFirefox: 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
  samsung:
    'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
  opera:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 OPR/111.0.0.0',
  chromebook:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};

/**
 * The decoy stands first and Chromium before Google Chrome, so taking the first entry, or the
 * first real one, would give the wrong name.
 */
const chromeBrands = [
  { brand: 'Not/A)Brand', version: '8' },
  { brand: 'Chromium', version: '126' },
  { brand: 'Google Chrome', version: '126' },
];

describe('describeBrowser', () => {
  // Columns are title, facts, expected name, expected id. Hints win field by field: Edge's user
  // agent with `chromeBrands` yields "Google Chrome 126", and platform "Android" without a version
  // yields plain "Android", not the user agent's "Android 10".
  test.each<[string, BrowserFacts, string, string]>([
    [
      'Chrome on Android from the user agent',
      { userAgent: UA.androidChrome },
      'Chrome 126',
      'Android 10',
    ],
    ['Safari on iPhone', { userAgent: UA.iphoneSafari }, 'Safari 17', 'iOS 17.5'],
    ['Chrome on iPhone', { userAgent: UA.iphoneChrome }, 'Chrome 126', 'iOS 17.5'],
    ['Safari on a Mac', { userAgent: UA.macSafari }, 'Safari 17', 'macOS'],
    ['Edge, which also names Chrome', { userAgent: UA.windowsEdge }, 'Edge 126', 'Windows'],
    ['Opera, which also names Chrome', { userAgent: UA.opera }, 'Opera 111', 'Windows'],
    ['Samsung Internet', { userAgent: UA.samsung }, 'Samsung Internet 25', 'Android 14'],
    ['Firefox on Linux', { userAgent: UA.linuxFirefox }, 'Firefox 127', 'Linux'],
    ['Firefox on Android', { userAgent: UA.androidFirefox }, 'Firefox 127', 'Android 14'],
    ['a Chromebook', { userAgent: UA.chromebook }, 'Chrome 126', 'ChromeOS'],
    ['an unknown user agent', { userAgent: 'curl/8.5.0' }, 'Web browser', 'web'],
    ['an empty user agent', { userAgent: '' }, 'Web browser', 'web'],
    [
      'client hints with a device model',
      {
        userAgent: UA.androidChrome,
        brands: chromeBrands,
        model: 'Pixel 7',
        platform: 'Android',
        platformVersion: '14.0.0',
      },
      'Pixel 7',
      'Android 14.0.0',
    ],
    [
      'client hints on a desktop (empty model)',
      {
        userAgent: UA.windowsEdge,
        brands: chromeBrands,
        model: '',
        platform: 'Windows',
        platformVersion: '15.0.0',
      },
      'Google Chrome 126',
      'Windows 15.0.0',
    ],
    [
      'low-entropy hints only',
      { userAgent: UA.androidChrome, brands: chromeBrands, platform: 'Android' },
      'Google Chrome 126',
      'Android',
    ],
    [
      'hints listing only Chromium',
      { userAgent: UA.linuxFirefox, brands: [{ brand: 'Chromium', version: '126' }], platform: '' },
      'Chromium 126',
      'Linux',
    ],
    [
      'hints listing only decoys',
      { userAgent: UA.opera, brands: [{ brand: 'Not A;Brand', version: '99' }] },
      'Opera 111',
      'Windows',
    ],
  ])('%s', (_, facts, name, id) => {
    expect(describeBrowser(facts)).toEqual({ name, id });
  });
});
