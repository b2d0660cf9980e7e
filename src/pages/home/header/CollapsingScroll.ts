import type { NativeScrollEvent } from 'react-native';

/** What the header needs of a page's list: to put it at an offset, at once. */
export interface PageScroller {
  scrollToOffset(offset: number): void;
}

const retryFrames = 60;

interface PageState {
  scroller?: PageScroller;
  /** Last offset the list reported. */
  offset: number;
  /** Asked for and not yet reported back. */
  requested?: number;
  /** How often the request has been repeated. */
  tries: number;
  /** Known once the list has reported a scroll. */
  maxOffset?: number;
}

// One header lies over all tab pages and follows the page on show. Every page's content starts
// below the whole header, so a page shows correctly only at the header's offset (while the header
// is not fully collapsed) or anywhere past the collapse point; hidden pages are put there before
// they come into view, and so are newly mounted ones. A list that is not laid out yet ignores
// such a request, so it is repeated every frame until the list moves (or for about a second).
export class CollapsingScroll {
  private readonly pages = new Map<number, PageState>();
  private active = 0;
  private collapseDistance = 0;
  /** How far the header has travelled: the active offset, up to the collapse point. */
  private header = 0;
  private retryBooked = false;

  constructor(
    private readonly onHeaderOffset: (offset: number) => void,
    private readonly nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
  ) {}

  /** The header's travel until the tab row pins under the collapsed bar. */
  setCollapseDistance(distance: number): void {
    this.collapseDistance = Math.max(0, distance);
    this.header = Math.min(this.activeOffset, this.collapseDistance);
  }

  /** Where the page on show is, or is about to be. */
  get activeOffset(): number {
    const state = this.pages.get(this.active);
    return state === undefined ? 0 : (state.requested ?? state.offset);
  }

  /** A page's list was mounted (or unmounted, with null). */
  attach(page: number, scroller: PageScroller | null): void {
    if (scroller === null) {
      this.pages.delete(page);
      return;
    }
    const state: PageState = { scroller, offset: 0, tries: 0 };
    this.pages.set(page, state);
    this.request(state, this.targetFor(state));
  }

  onScroll(page: number, event: NativeScrollEvent): void {
    const state = this.state(page);
    state.offset = Math.max(0, event.contentOffset.y);
    state.requested = undefined;
    if (event.layoutMeasurement.height > 0) {
      state.maxOffset = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
    }
    if (page === this.active) this.show(state.offset);
  }

  /** A tab was chosen or swiped to: the pages are put in line with the header before it shows. */
  activate(page: number): void {
    if (page === this.active) return;
    const target = this.targetFor(this.state(page));
    this.syncHidden();
    this.active = page;
    this.show(target);
  }

  /** Before a swipe brings neighbours into view. */
  syncHidden(): void {
    for (const [page, state] of this.pages) {
      if (page !== this.active) this.request(state, this.targetFor(state));
    }
  }

  /** Moves the page on show, for drags and wheel turns that begin on the header. */
  scrollActiveTo(offset: number): void {
    const state = this.pages.get(this.active);
    if (state === undefined) return;
    const target = Math.max(0, Math.min(offset, state.maxOffset ?? offset));
    if (target !== this.activeOffset) this.request(state, target);
  }

  private state(page: number): PageState {
    let state = this.pages.get(page);
    if (state === undefined) {
      state = { offset: 0, tries: 0 };
      this.pages.set(page, state);
    }
    return state;
  }

  // At the header's offset while it is not collapsed; past the collapse point a page keeps its own.
  private targetFor(state: PageState): number {
    if (this.header < this.collapseDistance) return this.header;
    const own = state.requested ?? state.offset;
    return Math.max(own, this.collapseDistance);
  }

  private request(state: PageState, target: number): void {
    if (state.scroller === undefined || target === (state.requested ?? state.offset)) return;
    state.requested = target;
    state.tries = 0;
    state.scroller.scrollToOffset(target);
    if (state.requested !== undefined) this.bookRetry();
  }

  private bookRetry(): void {
    if (this.retryBooked) return;
    this.retryBooked = true;
    this.nextFrame(() => {
      this.retryBooked = false;
      this.retry();
    });
  }

  // Any report from the list ends its request; one that never moves is given up, and the header
  // then goes back to where that list really is.
  private retry(): void {
    for (const [page, state] of this.pages) {
      if (state.requested === undefined || state.scroller === undefined) continue;
      if (state.tries >= retryFrames) {
        state.requested = undefined;
        if (page === this.active) this.show(state.offset);
        continue;
      }
      state.tries += 1;
      state.scroller.scrollToOffset(state.requested);
      if (state.requested !== undefined) this.bookRetry();
    }
  }

  private show(offset: number): void {
    this.header = Math.min(offset, this.collapseDistance);
    this.onHeaderOffset(offset);
  }
}
