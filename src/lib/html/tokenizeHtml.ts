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
  // Whether the tag whose attributes were read last ended in "/>".
  selfClosing = false;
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

  /** Moves to the first character for which `stop` holds, or to the end. */
  skipUntil(stop: (code: number) => boolean): void {
    while (!this.done && !stop(this.code())) this.pos++;
  }

  /** Reads up to the first character for which `stop` holds, in lower case; most names already
   * are, and are then only cut out. */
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

// The attribute names a reader keeps, in lower case; all other attributes are only read past,
// without cutting out their names or values.
type KeptAttributes = readonly string[];

const NO_ATTRIBUTES: KeptAttributes = [];

// The kept name that input[start, end) spells in any case, if any.
function keptName(input: string, start: number, end: number, kept: KeptAttributes) {
  for (const name of kept) {
    if (name.length !== end - start) continue;
    let same = true;
    for (let i = 0; same && i < name.length; i++) {
      const code = input.charCodeAt(start + i);
      // "| 0x20" lowers an upper-case letter; kept names are lower-case letters.
      same = (isLetter(code) ? code | 0x20 : code) === name.charCodeAt(i);
    }
    if (same) return name;
  }
  return undefined;
}

const NONE: ReadonlyMap<string, string> = new Map();

// Reads a tag's attributes up to its end and answers the kept ones, or null when the input ends
// first; `reader.selfClosing` then tells whether the tag ended in "/>".
function readAttributes(reader: Reader, kept: KeptAttributes): ReadonlyMap<string, string> | null {
  // Made when the first kept attribute comes; most tags have none.
  let attrs: Map<string, string> | undefined;
  const { input } = reader;
  for (;;) {
    reader.skipSpace();
    if (reader.done) return null;
    const code = reader.code();
    if (code === GREATER_THAN) {
      reader.pos++;
      reader.selfClosing = false;
      return attrs ?? NONE;
    }
    if (code === SLASH) {
      reader.pos++;
      if (reader.code() === GREATER_THAN) {
        reader.pos++;
        reader.selfClosing = true;
        return attrs ?? NONE;
      }
      continue;
    }
    // A leading "=" belongs to the name, as in browsers.
    const nameStart = reader.pos;
    reader.pos++;
    reader.skipUntil(endsAttributeName);
    const name = keptName(input, nameStart, reader.pos, kept);
    reader.skipSpace();
    let valueStart = reader.pos;
    let valueEnd = reader.pos;
    if (reader.code() === EQUALS) {
      reader.pos++;
      reader.skipSpace();
      const quote = reader.code();
      if (quote === DOUBLE_QUOTE || quote === SINGLE_QUOTE) {
        valueStart = reader.pos + 1;
        const close = input.indexOf(quote === DOUBLE_QUOTE ? '"' : "'", valueStart);
        valueEnd = close < 0 ? input.length : close;
        reader.pos = valueEnd + 1;
      } else {
        valueStart = reader.pos;
        reader.skipUntil(endsUnquotedValue);
        valueEnd = reader.pos;
      }
    }
    // The first of repeated attributes counts.
    if (name !== undefined) {
      attrs ??= new Map();
      if (!attrs.has(name)) attrs.set(name, decodeEntities(input.slice(valueStart, valueEnd)));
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
  const kept: KeptAttributes = [...keep].map((name) => name.toLowerCase());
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
      const attrs = readAttributes(reader, kept);
      // A tag cut off by the end of the input is no tag at all.
      if (attrs === null) break;
      const { selfClosing } = reader;
      sink.start(name, attrs, selfClosing);
      if (RAW_TEXT.has(name) && !selfClosing) {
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
