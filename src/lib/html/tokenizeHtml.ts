import { decodeEntities } from './htmlEntities';

// A forgiving reader of the server's HTML: it never throws, and whatever it cannot read as markup
// becomes text or is skipped, the way a browser would. Every character is looked at a bounded
// number of times, so the time grows with the length of the text and nothing else.

/** What the reader finds, in document order. */
export interface HtmlTokenSink {
  text(text: string): void;
  start(name: string, attrs: ReadonlyMap<string, string>, selfClosing: boolean): void;
  end(name: string): void;
}

// Their content is text up to the matching end tag, so "<script>a<b</script>" holds no tag.
const RAW_TEXT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
]);

const TAB = 0x09;
const LINE_FEED = 0x0a;
const FORM_FEED = 0x0c;
const CARRIAGE_RETURN = 0x0d;
const SPACE = 0x20;
const BANG = 0x21;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;
const SLASH = 0x2f;
const LESS_THAN = 0x3c;
const EQUALS = 0x3d;
const GREATER_THAN = 0x3e;
const QUESTION_MARK = 0x3f;

function isSpace(code: number): boolean {
  return (
    code === SPACE ||
    code === TAB ||
    code === LINE_FEED ||
    code === FORM_FEED ||
    code === CARRIAGE_RETURN
  );
}

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

// Where a tag's name ends.
function endsName(code: number): boolean {
  return isSpace(code) || code === SLASH || code === GREATER_THAN;
}

// Where an attribute's name ends.
function endsAttributeName(code: number): boolean {
  return endsName(code) || code === EQUALS;
}

// Where an unquoted attribute value ends ("/" belongs to it).
function endsUnquotedValue(code: number): boolean {
  return isSpace(code) || code === GREATER_THAN;
}

class Reader {
  pos = 0;
  constructor(readonly input: string) {}

  get done(): boolean {
    return this.pos >= this.input.length;
  }

  code(offset = 0): number {
    // NaN past the end, which no test below matches.
    return this.input.charCodeAt(this.pos + offset);
  }

  skipSpace(): void {
    while (!this.done && isSpace(this.code())) this.pos++;
  }

  /** Reads up to, not including, the first character for which `stop` holds. */
  readUntil(stop: (code: number) => boolean): string {
    const start = this.pos;
    while (!this.done && !stop(this.code())) this.pos++;
    return this.input.slice(start, this.pos);
  }

  /** Like readUntil, in lower case; most names already are, and are then only cut out. */
  readLowerUntil(stop: (code: number) => boolean): string {
    const start = this.pos;
    let upper = false;
    for (; !this.done; this.pos++) {
      const code = this.code();
      if (stop(code)) break;
      if (code >= 0x41 && code <= 0x5a) upper = true;
    }
    const text = this.input.slice(start, this.pos);
    return upper ? text.toLowerCase() : text;
  }

  /** Moves past `marker`, or to the end when it does not come. */
  skipPast(marker: string): void {
    const at = this.input.indexOf(marker, this.pos);
    this.pos = at < 0 ? this.input.length : at + marker.length;
  }
}

// The attributes a reader keeps; all others are read past. Their longest name spares reading
// longer names at all.
interface KeptAttributes {
  readonly names: ReadonlySet<string>;
  readonly longest: number;
}

const NO_ATTRIBUTES: KeptAttributes = { names: new Set(), longest: 0 };

function keptAttributes(names: ReadonlySet<string>): KeptAttributes {
  return { names, longest: Math.max(0, ...[...names].map((name) => name.length)) };
}

const NONE: ReadonlyMap<string, string> = new Map();

function readAttributes(
  reader: Reader,
  kept: KeptAttributes,
): { attrs: ReadonlyMap<string, string>; selfClosing: boolean } | null {
  // Made when the first kept attribute comes; most tags have none.
  let attrs: Map<string, string> | undefined;
  for (;;) {
    reader.skipSpace();
    if (reader.done) return null;
    const code = reader.code();
    if (code === GREATER_THAN) {
      reader.pos++;
      return { attrs: attrs ?? NONE, selfClosing: false };
    }
    if (code === SLASH) {
      reader.pos++;
      if (reader.code() === GREATER_THAN) {
        reader.pos++;
        return { attrs: attrs ?? NONE, selfClosing: true };
      }
      continue;
    }
    // A leading "=" belongs to the name, as in browsers.
    const nameStart = reader.pos;
    reader.pos++;
    reader.readUntil(endsAttributeName);
    const name =
      reader.pos - nameStart > kept.longest
        ? ''
        : reader.input.slice(nameStart, reader.pos).toLowerCase();
    reader.skipSpace();
    let value = '';
    if (reader.code() === EQUALS) {
      reader.pos++;
      reader.skipSpace();
      const quote = reader.code();
      if (quote === DOUBLE_QUOTE || quote === SINGLE_QUOTE) {
        reader.pos++;
        const close = reader.input.indexOf(String.fromCharCode(quote), reader.pos);
        const end = close < 0 ? reader.input.length : close;
        value = reader.input.slice(reader.pos, end);
        reader.pos = end + 1;
      } else {
        value = reader.readUntil(endsUnquotedValue);
      }
    }
    // The first of repeated attributes counts.
    if (kept.names.has(name)) {
      attrs ??= new Map();
      if (!attrs.has(name)) attrs.set(name, decodeEntities(value));
    }
  }
}

// Does "</name" at `at` end the raw text of `name` (the name in any case, then the end of the
// tag or of the input)?
function closesRawText(input: string, at: number, name: string): boolean {
  const after = at + 2 + name.length;
  if (after > input.length) return false;
  for (let i = 0; i < name.length; i++) {
    // Raw-text names are lower-case letters; "| 0x20" lowers an upper-case letter.
    if ((input.charCodeAt(at + 2 + i) | 0x20) !== name.charCodeAt(i)) return false;
  }
  const next = input.charCodeAt(after);
  return after === input.length || next === GREATER_THAN || next === SLASH || isSpace(next);
}

// The text of a raw-text element, up to its end tag or the end of the input; each "</" is
// looked at once.
function readRawText(reader: Reader, name: string): string {
  const { input } = reader;
  let at = reader.pos;
  for (;;) {
    at = input.indexOf('</', at);
    if (at < 0) {
      const text = input.slice(reader.pos);
      reader.pos = input.length;
      return text;
    }
    if (closesRawText(input, at, name)) {
      const text = input.slice(reader.pos, at);
      reader.pos = at;
      return text;
    }
    at += 2;
  }
}

/** Reads `html` into `sink`; start tags carry only the attributes named in `keep`. */
export function tokenizeHtml(
  html: string,
  sink: HtmlTokenSink,
  keep: ReadonlySet<string> = new Set(),
): void {
  const kept = keptAttributes(keep);
  const reader = new Reader(html);
  const pending: string[] = [];
  const flushText = () => {
    if (pending.length === 0) return;
    const text = pending.length === 1 ? pending[0] : pending.join('');
    pending.length = 0;
    if (text !== '') sink.text(decodeEntities(text));
  };

  while (!reader.done) {
    if (reader.code() !== LESS_THAN) {
      const next = html.indexOf('<', reader.pos);
      const end = next < 0 ? html.length : next;
      pending.push(html.slice(reader.pos, end));
      reader.pos = end;
      continue;
    }
    const next = reader.code(1);
    if (html.startsWith('<!--', reader.pos)) {
      flushText();
      reader.pos += 4;
      reader.skipPast('-->');
    } else if (next === BANG || next === QUESTION_MARK) {
      // Doctype, CDATA and processing instructions carry nothing to show.
      flushText();
      reader.skipPast('>');
    } else if (next === SLASH && isLetter(reader.code(2))) {
      flushText();
      reader.pos += 2;
      const name = reader.readLowerUntil(endsName);
      if (readAttributes(reader, NO_ATTRIBUTES) === null) break;
      sink.end(name);
    } else if (next === SLASH) {
      // "</>" is dropped, any other "</…" is a comment to the next ">".
      flushText();
      reader.skipPast('>');
    } else if (isLetter(next)) {
      flushText();
      reader.pos += 1;
      const name = reader.readLowerUntil(endsName);
      const rest = readAttributes(reader, kept);
      // A tag cut off by the end of the input is no tag at all.
      if (rest === null) break;
      sink.start(name, rest.attrs, rest.selfClosing);
      if (RAW_TEXT.has(name) && !rest.selfClosing) {
        const raw = readRawText(reader, name);
        if (raw !== '') sink.text(raw);
      }
    } else {
      pending.push('<');
      reader.pos++;
    }
  }
  flushText();
}
