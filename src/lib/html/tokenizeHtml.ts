import { decodeEntities } from './htmlEntities';

// A forgiving reader of the server's HTML: it never throws, and whatever it cannot read as markup
// becomes text or is skipped, the way a browser would.

export type HtmlToken =
  | { readonly type: 'text'; readonly text: string }
  | {
      readonly type: 'start';
      readonly name: string;
      readonly attrs: ReadonlyMap<string, string>;
      readonly selfClosing: boolean;
    }
  | { readonly type: 'end'; readonly name: string };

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

const space = /[\t\n\f\r ]/;
const letter = /[A-Za-z]/;

class Reader {
  pos = 0;
  constructor(readonly input: string) {}

  get done(): boolean {
    return this.pos >= this.input.length;
  }

  peek(offset = 0): string {
    return this.input.charAt(this.pos + offset);
  }

  skipSpace(): void {
    while (!this.done && space.test(this.peek())) this.pos++;
  }

  /** Reads up to, not including, the first character matching `stop`. */
  readUntil(stop: RegExp): string {
    const start = this.pos;
    while (!this.done && !stop.test(this.peek())) this.pos++;
    return this.input.slice(start, this.pos);
  }

  /** Moves past `marker`, or to the end when it does not come. */
  skipPast(marker: string): void {
    const at = this.input.indexOf(marker, this.pos);
    this.pos = at < 0 ? this.input.length : at + marker.length;
  }
}

function readAttributes(
  reader: Reader,
): { attrs: Map<string, string>; selfClosing: boolean } | null {
  const attrs = new Map<string, string>();
  for (;;) {
    reader.skipSpace();
    if (reader.done) return null;
    const c = reader.peek();
    if (c === '>') {
      reader.pos++;
      return { attrs, selfClosing: false };
    }
    if (c === '/') {
      reader.pos++;
      if (reader.peek() === '>') {
        reader.pos++;
        return { attrs, selfClosing: true };
      }
      continue;
    }
    // A leading "=" belongs to the name, as in browsers.
    reader.pos++;
    const name = (c + reader.readUntil(/[\t\n\f\r />=]/)).toLowerCase();
    reader.skipSpace();
    let value = '';
    if (reader.peek() === '=') {
      reader.pos++;
      reader.skipSpace();
      const quote = reader.peek();
      if (quote === '"' || quote === "'") {
        reader.pos++;
        value = reader.readUntil(quote === '"' ? /"/ : /'/);
        reader.pos++;
      } else {
        value = reader.readUntil(/[\t\n\f\r >]/);
      }
    }
    // The first of repeated attributes counts.
    if (!attrs.has(name)) attrs.set(name, decodeEntities(value));
  }
}

function readRawText(reader: Reader, name: string): string {
  const lower = reader.input.toLowerCase();
  let at = reader.pos;
  for (;;) {
    at = lower.indexOf(`</${name}`, at);
    if (at < 0) {
      const text = reader.input.slice(reader.pos);
      reader.pos = reader.input.length;
      return text;
    }
    const after = lower.charAt(at + name.length + 2);
    if (after === '' || after === '>' || after === '/' || space.test(after)) {
      const text = reader.input.slice(reader.pos, at);
      reader.pos = at;
      return text;
    }
    at += name.length + 2;
  }
}

export function tokenizeHtml(html: string): HtmlToken[] {
  const reader = new Reader(html);
  const tokens: HtmlToken[] = [];
  let text = '';
  const flushText = () => {
    if (text !== '') tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  while (!reader.done) {
    const c = reader.peek();
    if (c !== '<') {
      text += reader.readUntil(/</);
      continue;
    }
    const next = reader.peek(1);
    if (reader.input.startsWith('<!--', reader.pos)) {
      flushText();
      reader.pos += 4;
      reader.skipPast('-->');
    } else if (next === '!' || next === '?') {
      // Doctype, CDATA and processing instructions carry nothing to show.
      flushText();
      reader.skipPast('>');
    } else if (next === '/' && letter.test(reader.peek(2))) {
      flushText();
      reader.pos += 2;
      const name = reader.readUntil(/[\t\n\f\r />]/).toLowerCase();
      if (readAttributes(reader) === null) break;
      tokens.push({ type: 'end', name });
    } else if (next === '/') {
      // "</>" is dropped, any other "</…" is a comment to the next ">".
      flushText();
      reader.skipPast('>');
    } else if (letter.test(next)) {
      flushText();
      reader.pos += 1;
      const name = reader.readUntil(/[\t\n\f\r />]/).toLowerCase();
      const rest = readAttributes(reader);
      // A tag cut off by the end of the input is no tag at all.
      if (rest === null) break;
      tokens.push({ type: 'start', name, attrs: rest.attrs, selfClosing: rest.selfClosing });
      if (RAW_TEXT.has(name) && !rest.selfClosing) {
        const raw = readRawText(reader, name);
        if (raw !== '') tokens.push({ type: 'text', text: raw });
      }
    } else {
      text += c;
      reader.pos++;
    }
  }
  flushText();
  return tokens;
}
