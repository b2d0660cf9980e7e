// Every hand-off to another app passes this one list. The web's Linking says yes to any URI, and
// links in product HTML come from the server, so the list is the only gate there is.
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'tel',
  // The map apps of the navigation hand-off.
  'androidamap',
  'baidumap',
  'qqmap',
]);

// Schemes that run code or reach into the device: never opened, whatever a caller adds.
const NEVER_OPENED: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'intent',
  'blob',
]);

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Browsers drop tabs and line breaks anywhere in a URI ("java\nscript:"), so they are dropped here first.
const droppedInside = /[\t\n\r]/g;
const controlCharacter = /[\u0000-\u001F\u007F]/;

/**
 * The URI as it will be opened, or undefined when its scheme is not on the list. A caller may add
 * schemes of its own hand-off (the payment apps), never one of those that run code.
 */
export function allowedExternalUri(
  uri: string,
  extraSchemes: readonly string[] = [],
): string | undefined {
  const cleaned = uri
    .replace(droppedInside, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (controlCharacter.test(cleaned)) return undefined;
  const scheme = schemePattern.exec(cleaned)?.[1].toLowerCase();
  if (scheme === undefined) return undefined;
  const allowed =
    ALLOWED_SCHEMES.has(scheme) || (extraSchemes.includes(scheme) && !NEVER_OPENED.has(scheme));
  return allowed ? cleaned : undefined;
}
