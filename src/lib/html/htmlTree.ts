import { tokenizeHtml } from './tokenizeHtml';

// The server's HTML reduced to the few elements a product introduction needs. Nothing else
// survives: no attribute but a link's target and a picture's source and size, so scripts,
// handlers and styles have nowhere to live.

export type HtmlTag =
  | 'p'
  | 'br'
  | 'strong'
  | 'em'
  | 'span'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'img'
  | 'a'
  // A table cell; its row is a division.
  | 'td';

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  readonly href?: string;
  readonly src?: string;
  readonly width?: number;
  readonly height?: number;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = { readonly kind: 'text'; readonly text: string } | HtmlElement;

const SAME: ReadonlySet<string> = new Set([
  'p',
  'br',
  'strong',
  'em',
  'span',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'a',
  'td',
]);

const RENAMED: Readonly<Record<string, HtmlTag>> = { b: 'strong', i: 'em', th: 'td' };

// Elements that stand for a block of their own; they become a plain division.
const BLOCKISH: ReadonlySet<string> = new Set([
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'blockquote',
  'center',
  'figure',
  'figcaption',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
]);

// Dropped with everything inside them.
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'map',
  'select',
  'textarea',
  'input',
  'button',
  'xmp',
  'plaintext',
]);

// The tokenizer reads their content as text up to their end tag even when they are written
// self-closing, as browsers do; they stay open, so that text goes with them.
const RAW_TEXT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'iframe',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
]);

const VOID: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const BLOCK_TAGS: ReadonlySet<HtmlTag> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LIST_TAGS: ReadonlySet<string> = new Set(['ul', 'ol']);

// All that the elements above keep of their attributes.
const KEPT_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'src', 'width', 'height']);

// Deeper nesting is flattened, so a hostile document cannot exhaust the stack while rendering.
const MAX_DEPTH = 40;

// Void elements never hold children; they share one empty list.
const NO_CHILDREN: readonly HtmlNode[] = [];

// What each known element is kept as, looked up once per tag.
const KEPT_AS: ReadonlyMap<string, HtmlTag> = new Map([
  ...[...BLOCKISH].map((name): [string, HtmlTag] => [name, 'div']),
  ...Object.entries(RENAMED),
  ...[...SAME].map((name) => [name, name as HtmlTag] as const),
]);

function dimension(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d{1,5}(?:px)?\s*$/.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return parsed > 0 ? parsed : undefined;
}

function makeElement(
  tag: HtmlTag,
  attrs: ReadonlyMap<string, string>,
  children: readonly HtmlNode[],
): HtmlElement {
  if (tag === 'a') return { kind: 'element', tag, href: attrs.get('href'), children };
  if (tag === 'img') {
    return {
      kind: 'element',
      tag,
      src: attrs.get('src'),
      width: dimension(attrs.get('width')),
      height: dimension(attrs.get('height')),
      children,
    };
  }
  return { kind: 'element', tag, children };
}

const NO_ATTRIBUTES: ReadonlyMap<string, string> = new Map();

// The open elements, innermost last. Every entry is pushed and removed once, and an end tag
// finds its element through the entries of its name, so the work per tag stays bounded however
// deep a hostile document nests.
class OpenElements {
  // One entry per open element, innermost last, in parallel lists (no object per entry): its
  // name, and for an element that is kept the element and the list its children go to.
  private readonly names: string[] = [];
  private readonly elements: (HtmlElement | undefined)[] = [];
  private readonly childLists: (HtmlNode[] | undefined)[] = [];
  // Where the open entries of each name sit, innermost last.
  private readonly byName = new Map<string, number[]>();
  private droppedCount = 0;

  get depth(): number {
    return this.names.length;
  }

  /** Inside a dropped element nothing is kept. */
  get dropping(): boolean {
    return this.droppedCount > 0;
  }

  // The entry `fromTop` places below the innermost one.
  nameAt(fromTop: number): string | undefined {
    return this.names[this.names.length - 1 - fromTop];
  }

  elementAt(fromTop: number): HtmlElement | undefined {
    return this.elements[this.elements.length - 1 - fromTop];
  }

  /** Where the innermost element's children go; undefined when none is open. */
  innermostChildren(): HtmlNode[] | undefined {
    return this.childLists[this.childLists.length - 1];
  }

  /** Opens an element that is kept, or, without one, a dropped element. */
  push(name: string, element?: HtmlElement, children?: HtmlNode[]): void {
    let places = this.byName.get(name);
    if (places === undefined) {
      places = [];
      this.byName.set(name, places);
    }
    places.push(this.names.length);
    this.names.push(name);
    this.elements.push(element);
    this.childLists.push(children);
    if (element === undefined) this.droppedCount++;
  }

  /** Where the innermost open entry of that name sits; -1 when none is open. */
  indexOf(name: string): number {
    const places = this.byName.get(name);
    return places === undefined || places.length === 0 ? -1 : places[places.length - 1];
  }

  /** Closes the entry at `index` and everything inside it. */
  closeFrom(index: number): void {
    while (this.names.length > index) {
      this.byName.get(this.names.pop()!)!.pop();
      this.childLists.pop();
      if (this.elements.pop() === undefined) this.droppedCount--;
    }
  }
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open = new OpenElements();

  // Outside dropped elements every entry holds an element.
  const children = (): HtmlNode[] => open.innermostChildren() ?? root;

  // The innermost entry of that name, unless one of `stopAt` comes first. Only used outside
  // dropped elements, where at most MAX_DEPTH entries are open.
  const indexWithin = (name: string, stopAt: ReadonlySet<string>) => {
    for (let fromTop = 0; fromTop < open.depth; fromTop++) {
      const entry = open.nameAt(fromTop)!;
      if (entry === name) return open.depth - 1 - fromTop;
      if (stopAt.has(entry)) return -1;
    }
    return -1;
  };

  // What a browser closes on its own before a block opens.
  const closeImplied = (name: string, tag: HtmlTag) => {
    if (tag === 'li') {
      const li = indexWithin('li', LIST_TAGS);
      if (li >= 0) open.closeFrom(li);
    }
    const innermost = open.nameAt(0);
    if (HEADINGS.has(name) && innermost !== undefined && HEADINGS.has(innermost)) {
      open.closeFrom(open.depth - 1);
    }
    for (let fromTop = 0; fromTop < open.depth; fromTop++) {
      const element = open.elementAt(fromTop);
      if (element === undefined) return;
      if (element.tag === 'p') {
        open.closeFrom(open.depth - 1 - fromTop);
        return;
      }
      if (BLOCK_TAGS.has(element.tag)) return;
    }
  };

  tokenizeHtml(
    html,
    {
      text(text) {
        if (!open.dropping) children().push({ kind: 'text', text });
      },
      end(name) {
        // "</br>" is read as a line break, as browsers do.
        if (name === 'br' && !open.dropping) {
          children().push(makeElement('br', NO_ATTRIBUTES, NO_CHILDREN));
          return;
        }
        const at = open.indexOf(name);
        if (at >= 0) open.closeFrom(at);
      },
      start(name, attrs, selfClosing) {
        const isVoid = VOID.has(name) || (selfClosing && !RAW_TEXT.has(name));
        // Inside a dropped element every tag is only counted, so its end tag is found.
        if (DROPPED.has(name) || open.dropping) {
          if (!isVoid) open.push(name);
          return;
        }
        const tag = KEPT_AS.get(name);
        if (tag !== undefined && BLOCK_TAGS.has(tag)) closeImplied(name, tag);
        if (tag === undefined || open.depth >= MAX_DEPTH) {
          // Unknown inline elements (u, font, small…) and too deep nesting keep only their content.
          return;
        }
        if (isVoid) {
          children().push(makeElement(tag, attrs, NO_CHILDREN));
          return;
        }
        const own: HtmlNode[] = [];
        const element = makeElement(tag, attrs, own);
        children().push(element);
        open.push(name, element, own);
      },
    },
    KEPT_ATTRIBUTES,
  );
  return root;
}
