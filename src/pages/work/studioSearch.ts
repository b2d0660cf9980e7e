import type { ApiResult } from '../../api/ApiResult';
import type { WorkModel } from '../../models/WorkModel';

export const STUDIO_PAGE_SIZE = 20;

export type LoadStudios = (page: number, query: string) => Promise<ApiResult<WorkModel[]>>;

export interface StudioSearchState {
  readonly text: string;
  readonly studios: readonly WorkModel[];
  readonly loading: boolean;
  /** pull-up is offered */
  readonly hasMore: boolean;
  /** a pulled-down refresh is running */
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
}

// The studio list of one opening of the screen: the search text, the pages loaded for it, one
// load at a time. A text typed while a load runs is caught up with when that load ends, so the
// list always ends up belonging to the text in the box.
export class StudioSearch {
  private _state: StudioSearchState = {
    text: '',
    studios: [],
    loading: false,
    hasMore: true,
    refreshing: false,
    loadingMore: false,
  };
  private nextPage = 1;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: LoadStudios) {}

  get state(): StudioSearchState {
    return this._state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The screen went away: a load still running ends without effect. */
  close(): void {
    this.closed = true;
  }

  /** The screen opened (again, when React mounts it twice): the first page loads. */
  open(): void {
    this.closed = false;
    void this.search(true);
  }

  changeText(text: string): void {
    this.update({ text });
    void this.search(true);
  }

  clear(): void {
    this.changeText('');
  }

  /** Pull-down. While a load runs the indicator closes at once and nothing else happens. */
  pullDown(): void {
    void this.search(true, true);
  }

  /** Pull-up: the next page, unless there is none or a load runs. */
  pullUp(): void {
    if (!this._state.hasMore) return;
    void this.search(false);
  }

  private async search(isRefresh: boolean, pulled = false): Promise<void> {
    if (this._state.loading) return;
    const query = this._state.text;
    this.update({
      loading: true,
      refreshing: pulled,
      loadingMore: !isRefresh,
      ...(isRefresh ? { studios: [] } : {}),
    });
    if (isRefresh) this.nextPage = 1;
    let studios = this._state.studios;
    let hasMore: boolean;
    try {
      const reply = await this.load(this.nextPage, query);
      const data = reply.kind === 'ok' ? reply.data : undefined;
      if (data === undefined) {
        hasMore = false;
      } else {
        studios = isRefresh ? data : [...studios, ...data];
        this.nextPage += 1;
        hasMore = data.length >= STUDIO_PAGE_SIZE;
      }
    } catch {
      // ApiService answers every failure as a reply; this only guards the list against a bug.
      if (isRefresh) studios = [];
      hasMore = false;
    }
    if (this.closed) return;
    this.update({ studios, hasMore, loading: false, refreshing: false, loadingMore: false });
    if (this._state.text !== query) void this.search(true);
  }

  private update(change: Partial<StudioSearchState>): void {
    this._state = { ...this._state, ...change };
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
