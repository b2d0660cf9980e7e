/*
 * Turns the parsed tree into blocks by a recursive walk that hands each node the style inherited
 * from its ancestors. The walk writes into a BlockWriter, which holds one unfinished paragraph and
 * moves it to the finished blocks on flush. Anything that stands apart, such as a picture, list,
 * heading or division, flushes first, so blocks keep document order. Each list item is laid out by
 * the same code with a writer of its own, which is how lists nest.
 */
import { allowedExternalUri } from '../../platform/allowedExternalUri';
import { getResourceUrl } from '../getResourceUrl';
import type { HtmlNode } from './htmlTree';

// The parsed introduction laid out as a single column of blocks: paragraphs of styled runs,
// pictures, and lists. Views draw these blocks as they are.

export interface TextRun {
  readonly text: string;
  readonly strong: boolean;
  readonly em: boolean;
  // Only a target the allowlist accepts makes a run a link.
  readonly href?: string;
}

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type HtmlBlock =
  | { readonly kind: 'text'; readonly runs: readonly TextRun[]; readonly heading?: HeadingLevel }
  | { readonly kind: 'image'; readonly url: string; readonly aspect?: number }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly HtmlBlock[][] };

/**
 * Passed down the tree and copied for each change, never altered, so a style ends with its
 * element.
 */
interface RunStyle {
  readonly strong: boolean;
  readonly em: boolean;
  readonly href?: string;
  readonly heading?: HeadingLevel;
}

const PLAIN: RunStyle = { strong: false, em: false };
const HEADING_LEVELS: Readonly<Record<string, HeadingLevel>> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 4,
  h5: 5,
  h6: 6,
};
/**
 * Leaves out the no-break space, which therefore survives collapsing and trimming.
 */
const collapsible = /[\t\n\f\r ]+/g;

/**
 * getResourceUrl returns data addresses and "assets" paths unchanged, so the scheme is tested
 * after resolving; an absent or empty source fails the same test.
 */
function imageUrl(src: string | undefined): string | undefined {
  const url = getResourceUrl(src?.trim());
  return /^https?:\/\//i.test(url) ? url : undefined;
}

interface RunDraft {
  // Joined once, when the paragraph is done: appending piece by piece stays linear.
  readonly pieces: string[];
  readonly strong: boolean;
  readonly em: boolean;
  readonly href?: string;
}

function withoutTrailingSpaces(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0x20) end--;
  return end === text.length ? text : text.slice(0, end);
}

// Collects the runs of one paragraph at a time; white space collapses as in a browser.
class BlockWriter {
  readonly blocks: HtmlBlock[] = [];
  private runs: RunDraft[] = [];
  private heading?: HeadingLevel;
  // The paragraph's last character so far; '' while it is empty.
  private lastChar = '';

  /**
   * True where a following space would be swallowed: at the start of a paragraph, after a space
   * and after a line break.
   */
  private get endsOpen(): boolean {
    return this.lastChar === '' || this.lastChar === ' ' || this.lastChar === '\n';
  }

  private append(text: string, style: RunStyle): void {
    if (text === '') return;
    // The first text decides the heading level for the whole paragraph, so walk must flush before
    // and after a heading.
    if (this.runs.length === 0) this.heading = style.heading;
    const last = this.runs[this.runs.length - 1];
    if (
      last !== undefined &&
      last.strong === style.strong &&
      last.em === style.em &&
      last.href === style.href
    ) {
      last.pieces.push(text);
    } else {
      this.runs.push({ pieces: [text], strong: style.strong, em: style.em, href: style.href });
    }
    this.lastChar = text[text.length - 1];
  }

  /**
   * Walks back across runs, since the trailing space may be a run of its own: a strong "a"
   * followed by a plain " " loses the second run entirely. Line breaks stay.
   */
  private trimEnd(): void {
    for (let last = this.runs.length - 1; last >= 0; last--) {
      const { pieces } = this.runs[last];
      while (pieces.length > 0) {
        const piece = withoutTrailingSpaces(pieces[pieces.length - 1]);
        if (piece !== '') {
          pieces[pieces.length - 1] = piece;
          this.lastChar = piece[piece.length - 1];
          return;
        }
        pieces.pop();
      }
      this.runs.pop();
    }
    this.lastChar = '';
  }

  /**
   * Collapses across node boundaries too: "a " followed by " b" gives "a b", because the second
   * leading space is dropped.
   */
  text(raw: string, style: RunStyle): void {
    let text = raw.replace(collapsible, ' ');
    if (this.endsOpen && text.startsWith(' ')) text = text.slice(1);
    this.append(text, style);
  }

  lineBreak(style: RunStyle): void {
    this.trimEnd();
    this.append('\n', style);
  }

  /**
   * Does nothing lasting when no text is waiting, so nested blocks may flush repeatedly without
   * producing empty paragraphs.
   */
  flush(): void {
    this.trimEnd();
    const runs = this.runs.map(({ pieces, strong, em, href }): TextRun => ({
      text: pieces.join(''),
      strong,
      em,
      href,
    }));
    const total = runs.reduce((length, run) => length + run.text.length, 0);
    // A break that ends a paragraph adds no line, unless it is all the paragraph holds.
    const last = runs[runs.length - 1];
    // Removes one break at most: "b\n" becomes "b" and "\n\n" becomes "\n", while a lone "\n" has
    // total 1 and stays.
    if (last !== undefined && total > 1 && last.text.endsWith('\n')) {
      const text = last.text.slice(0, -1);
      if (text === '') runs.pop();
      else runs[runs.length - 1] = { ...last, text };
    }
    if (runs.length > 0) {
      this.blocks.push({ kind: 'text', runs, heading: this.heading });
    }
    this.runs = [];
    this.heading = undefined;
    this.lastChar = '';
  }

  image(url: string, aspect: number | undefined): void {
    this.flush();
    this.blocks.push({ kind: 'image', url, aspect });
  }

  list(ordered: boolean, items: HtmlBlock[][]): void {
    // Comes before the check for items, so even an empty list ends the paragraph before it.
    this.flush();
    if (items.length > 0) this.blocks.push({ kind: 'list', ordered, items });
  }
}

function listItems(nodes: readonly HtmlNode[], style: RunStyle): HtmlBlock[][] {
  const items: HtmlBlock[][] = [];
  for (const node of nodes) {
    // White space between li tags would otherwise be laid out as an item.
    if (node.kind === 'text' && node.text.trim() === '') continue;
    // Stray content inside a list counts as an item of its own.
    const content = node.kind === 'element' && node.tag === 'li' ? node.children : [node];
    const item = layoutNodes(content, style);
    // An item that lays out to nothing, such as one holding only a refused picture, is left out.
    if (item.length > 0) items.push(item);
  }
  return items;
}

/**
 * Recursion stays shallow because parseHtml stops opening elements at MAX_DEPTH.
 */
function walk(node: HtmlNode, style: RunStyle, writer: BlockWriter): void {
  if (node.kind === 'text') {
    writer.text(node.text, style);
    return;
  }
  const inner = (next: RunStyle) => {
    for (const child of node.children) walk(child, next, writer);
  };
  switch (node.tag) {
    case 'br':
      writer.lineBreak(style);
      return;
    case 'img': {
      const url = imageUrl(node.src);
      const { width, height } = node;
      // A refused picture does not reach the writer, so the text around it remains one paragraph.
      if (url !== undefined) {
        // The parser keeps only sizes above zero, so the division is always by a positive number.
        writer.image(url, width !== undefined && height !== undefined ? width / height : undefined);
      }
      return;
    }
    case 'strong':
      inner({ ...style, strong: true });
      return;
    case 'em':
      inner({ ...style, em: true });
      return;
    case 'span':
      inner(style);
      return;
    case 'td':
      // Cells of a row read as one line, a space apart.
      writer.text(' ', style);
      inner(style);
      return;
    case 'a':
      // A refused target also overrides the href of an enclosing link; the words are written
      // either way.
      inner({
        ...style,
        href: node.href === undefined ? undefined : allowedExternalUri(node.href),
      });
      return;
    case 'ul':
    case 'ol':
      writer.list(node.tag === 'ol', listItems(node.children, style));
      return;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      writer.flush();
      inner({ ...style, heading: HEADING_LEVELS[node.tag] });
      writer.flush();
      return;
    case 'p':
    case 'div':
    // An li gets here only when it is not a direct child of a list; listItems unwraps the others.
    case 'li':
      writer.flush();
      inner(style);
      writer.flush();
      return;
  }
}

function layoutNodes(nodes: readonly HtmlNode[], style: RunStyle): HtmlBlock[] {
  const writer = new BlockWriter();
  for (const node of nodes) walk(node, style, writer);
  // Text after the last block element has nothing else to finish it.
  writer.flush();
  return writer.blocks;
}

export function htmlBlocks(nodes: readonly HtmlNode[]): HtmlBlock[] {
  return layoutNodes(nodes, PLAIN);
}
