import type { DeviceInfoMap } from './DeviceInfo';

// What a browser tells about itself: the user agent text, and on Chromium the client hints.
export type BrowserFacts = {
  userAgent: string;
  brands?: readonly { brand: string; version: string }[];
  model?: string;
  platform?: string;
  platformVersion?: string;
};

// Order matters: Edge, Opera and Samsung's browser also name Chrome, and Chrome also names Safari.
const BROWSERS: readonly [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/(?:OPR|OPT)\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari\//, 'Safari'],
];

const SYSTEMS: readonly [RegExp, (m: RegExpMatchArray) => string][] = [
  [/Android ([\d.]+)/, (m) => `Android ${m[1]}`],
  [/(?:iPhone|iPad|iPod).*? OS (\d+)_(\d+)/, (m) => `iOS ${m[1]}.${m[2]}`],
  [/Windows NT/, () => 'Windows'],
  [/CrOS/, () => 'ChromeOS'],
  [/Mac OS X/, () => 'macOS'],
  [/Linux/, () => 'Linux'],
];

// "Not A;Brand" style entries are decoys; plain "Chromium" only when nothing more specific is listed.
function _brandName(brands: readonly { brand: string; version: string }[]): string | undefined {
  const real = brands.filter(({ brand }) => !/not.?a.?brand/i.test(brand));
  const best = real.find(({ brand }) => brand !== 'Chromium') ?? real[0];
  return best && `${best.brand} ${best.version}`;
}

function _userAgentBrowser(userAgent: string): string | undefined {
  for (const [pattern, name] of BROWSERS) {
    const match = userAgent.match(pattern);
    if (match) {
      return `${name} ${match[1]}`;
    }
  }
  return undefined;
}

function _userAgentSystem(userAgent: string): string | undefined {
  for (const [pattern, label] of SYSTEMS) {
    const match = userAgent.match(pattern);
    if (match) {
      return label(match);
    }
  }
  return undefined;
}

function _nonEmpty(text: string | undefined): string | undefined {
  return text?.trim() || undefined;
}

// A browser has no model name or OS build id of its own; the device model when the client hints
// give one, else the browser, and the platform with its version stand in so a request can always be built.
export function describeBrowser(facts: BrowserFacts): DeviceInfoMap {
  const hintedSystem = _nonEmpty(
    [facts.platform, facts.platformVersion].map((part) => part?.trim() ?? '').join(' '),
  );
  return {
    name:
      _nonEmpty(facts.model) ??
      (facts.brands && _brandName(facts.brands)) ??
      _userAgentBrowser(facts.userAgent) ??
      'Web browser',
    id: hintedSystem ?? _userAgentSystem(facts.userAgent) ?? 'web',
  };
}
