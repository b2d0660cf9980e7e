import { QuoteType, Tokenizer } from 'htmlparser2';
import type { TokenizerCallbacks } from 'htmlparser2';

// The server's HTML read by htmlparser2's tokenizer, which reads as browsers do (raw text in
// scripts and styles, comments, character references through `entities`) in time linear in the
// length. Only its events are used: htmlparser2's own tree keeps its open elements in a list it
// searches and shifts per tag, which a hostile document turns quadratic; ours (htmlTree) does not.

/** What the reader finds, in document order. */
export interface HtmlTokenSink {
  text(text: string): void;
  start(name: string, attrs: ReadonlyMap<string, string>, selfClosing: boolean): void;
  end(name: string): void;
}

const NONE: ReadonlyMap<string, string> = new Map();

// html[start, end) in lower case. Most names already are, and are then only cut out: lowering a
// piece of a text that holds Chinese takes the slow path.
function lowerSlice(html: string, start: number, end: number): string {
  for (let at = start; at < end; at++) {
    const code = html.charCodeAt(at);
    if (code >= 0x41 && code <= 0x5a) return html.slice(start, end).toLowerCase();
  }
  return html.slice(start, end);
}

/** Reads `html` into `sink`; start tags carry only the attributes named in `keep` (lower case). */
export function tokenizeHtml(html: string, sink: HtmlTokenSink, keep: ReadonlySet<string>): void {
  // Adjacent pieces of text (between references, comments) reach the sink as one.
  const pending: string[] = [];
  const flushText = () => {
    if (pending.length === 0) return;
    const text = pending.length === 1 ? pending[0] : pending.join('');
    pending.length = 0;
    if (text !== '') sink.text(text);
  };

  // No kept name is longer; longer attribute names are never cut out.
  const longestKept = Math.max(0, ...[...keep].map((name) => name.length));
  let tagName = '';
  // Made when the first kept attribute comes; most tags have none.
  let attrs: Map<string, string> | undefined;
  // The kept attribute being read, and the pieces of its value.
  let attrName: string | undefined;
  const attrValue: string[] = [];

  const startTag = (selfClosing: boolean) => {
    sink.start(tagName, attrs ?? NONE, selfClosing);
    attrs = undefined;
  };

  const ignore = () => undefined;
  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      pending.push(html.slice(start, end));
    },
    ontextentity(codePoint) {
      pending.push(String.fromCodePoint(codePoint));
    },
    onopentagname(start, end) {
      flushText();
      tagName = lowerSlice(html, start, end);
    },
    onattribname(start, end) {
      const name = end - start <= longestKept ? lowerSlice(html, start, end) : '';
      attrName = keep.has(name) && !(attrs?.has(name) ?? false) ? name : undefined;
    },
    onattribdata(start, end) {
      if (attrName !== undefined) attrValue.push(html.slice(start, end));
    },
    onattribentity(codePoint) {
      if (attrName !== undefined) attrValue.push(String.fromCodePoint(codePoint));
    },
    onattribend(quote: QuoteType) {
      if (attrName === undefined) return;
      // The first of repeated attributes counts.
      attrs ??= new Map();
      attrs.set(attrName, quote === QuoteType.NoValue ? '' : attrValue.join(''));
      attrName = undefined;
      attrValue.length = 0;
    },
    onopentagend() {
      startTag(false);
    },
    onselfclosingtag() {
      startTag(true);
    },
    onclosetag(start, end) {
      flushText();
      sink.end(lowerSlice(html, start, end));
    },
    // Doctypes, comments, CDATA and processing instructions carry nothing to show.
    oncomment: ignore,
    oncdata: ignore,
    ondeclaration: ignore,
    onprocessinginstruction: ignore,
    onend: flushText,
  };
  const tokenizer = new Tokenizer({ decodeEntities: true }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
}
