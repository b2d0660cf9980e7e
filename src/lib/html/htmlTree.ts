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
  | 'a';

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  readonly href?: string;
  readonly src?: string;
  readonly width?: number;
  readonly height?: number;
  readonly children: HtmlNode[];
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
]);

const RENAMED: Readonly<Record<string, HtmlTag>> = { b: 'strong', i: 'em' };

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

// Deeper nesting is flattened, so a hostile document cannot exhaust the stack while rendering.
const MAX_DEPTH = 40;

interface Open {
  readonly name: string;
  // Absent for a dropped element.
  readonly element?: HtmlElement;
}

function tagOf(name: string): HtmlTag | undefined {
  if (SAME.has(name)) return name as HtmlTag;
  if (name in RENAMED) return RENAMED[name];
  return BLOCKISH.has(name) ? 'div' : undefined;
}

function dimension(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d{1,5}(?:px)?\s*$/.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return parsed > 0 ? parsed : undefined;
}

function makeElement(tag: HtmlTag, attrs: ReadonlyMap<string, string>): HtmlElement {
  if (tag === 'a') return { kind: 'element', tag, href: attrs.get('href'), children: [] };
  if (tag === 'img') {
    return {
      kind: 'element',
      tag,
      src: attrs.get('src'),
      width: dimension(attrs.get('width')),
      height: dimension(attrs.get('height')),
      children: [],
    };
  }
  return { kind: 'element', tag, children: [] };
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];

  const dropping = () => stack.some((open) => open.element === undefined);
  const children = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const element = stack[i].element;
      if (element !== undefined) return element.children;
    }
    return root;
  };
  const closeFrom = (index: number) => {
    stack.length = index;
  };
  const indexOf = (name: string, stopAt: ReadonlySet<string> = new Set()) => {
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i].name === name) return i;
      if (stopAt.has(stack[i].name)) return -1;
    }
    return -1;
  };

  // What a browser closes on its own before a block opens.
  const closeImplied = (name: string, tag: HtmlTag) => {
    if (tag === 'li') {
      const li = indexOf('li', new Set(['ul', 'ol']));
      if (li >= 0) closeFrom(li);
    }
    if (HEADINGS.has(name) && stack.length > 0 && HEADINGS.has(stack[stack.length - 1].name)) {
      closeFrom(stack.length - 1);
    }
    for (let i = stack.length - 1; i >= 0; i--) {
      const open = stack[i].element;
      if (open === undefined) return;
      if (open.tag === 'p') {
        closeFrom(i);
        return;
      }
      if (BLOCK_TAGS.has(open.tag)) return;
    }
  };

  for (const token of tokenizeHtml(html)) {
    if (token.type === 'text') {
      if (!dropping()) children().push({ kind: 'text', text: token.text });
      continue;
    }
    const { name } = token;
    if (token.type === 'end') {
      // "</br>" is read as a line break, as browsers do.
      if (name === 'br' && !dropping()) {
        children().push(makeElement('br', new Map()));
        continue;
      }
      const at = indexOf(name);
      if (at >= 0) closeFrom(at);
      continue;
    }
    const isVoid = VOID.has(name) || token.selfClosing;
    // Inside a dropped element every tag is only counted, so its end tag is found.
    if (DROPPED.has(name) || dropping()) {
      if (!isVoid) stack.push({ name });
      continue;
    }
    const tag = tagOf(name);
    if (tag !== undefined && BLOCK_TAGS.has(tag)) closeImplied(name, tag);
    if (tag === undefined || stack.length >= MAX_DEPTH) {
      // Unknown inline elements (u, font, small…) and too deep nesting keep only their content.
      continue;
    }
    const element = makeElement(tag, token.attrs);
    children().push(element);
    if (!isVoid) stack.push({ name, element });
  }
  return root;
}
