import { homeTabGoods } from '../../../data/goods';
import type { PagedReader } from '../../../data/pagedQuery';
import type { GoodsModel } from '../../../models/GoodsModel';
import { createStore, type ReadableStore } from '../../../lib/store';

// The seven looks of a paged list: three full-page ones while nothing is loaded, four footers.
export type LoadStatus =
  | 'idle'
  | 'loadingMore'
  | 'firstLoadPending'
  | 'loadFailed'
  | 'firstLoadFailed'
  | 'noMore'
  | 'empty';

export type FooterStatus = Extract<LoadStatus, 'idle' | 'loadingMore' | 'loadFailed' | 'noMore'>;
export type FullPageStatus = Extract<LoadStatus, 'firstLoadPending' | 'firstLoadFailed' | 'empty'>;

export interface LoadMoreListSourceOptions {
  /** The wait before every page. Tests shorten it; the app always keeps the default. */
  delayMs?: number;
}

export const PAGE_DELAY_MS = 2000;
export const PAGE_SIZE = 20;

function isErrorStatus(status: LoadStatus): boolean {
  return status === 'loadFailed' || status === 'firstLoadFailed';
}

// The paged goods of one home tab and how they look: the pages themselves are server state, read
// through the data layer; this keeps when they are read and the list's statuses. Only the list
// page drives it; views follow it through subscribe().
export class LoadMoreListSource {
  readonly categoryId: number;
  readonly pageSize = PAGE_SIZE;
  readonly delayMs: number;
  status: LoadStatus = 'firstLoadPending';
  isLoading = false;

  private readonly _pages: PagedReader<GoodsModel>;
  private _closed = false;
  private _version = 0;
  private readonly _changes = createStore(0);

  constructor(categoryId: number, options: LoadMoreListSourceOptions = {}) {
    this.categoryId = categoryId;
    this.delayMs = options.delayMs ?? PAGE_DELAY_MS;
    this._pages = homeTabGoods(categoryId, this.pageSize);
  }

  get records(): readonly GoodsModel[] {
    return this._pages.records;
  }

  get length(): number {
    return this.records.length;
  }

  /** The page the next load asks for. */
  get pageIndex(): number {
    return this._pages.nextPage;
  }

  get hasMore(): boolean {
    return this._pages.hasMore;
  }

  /** Changes with every notification; a snapshot for useSyncExternalStore. */
  get version(): number {
    return this._version;
  }

  /** The notifications, as a store of the version a follower last heard of. */
  get changes(): ReadableStore<number> {
    return this._changes;
  }

  subscribe(listener: () => void): () => void {
    return this._changes.subscribe(listener);
  }

  /** Stops every notification: a load still running then completes without effect on any view. */
  close(): void {
    this._closed = true;
    this._pages.close();
  }

  /** Undoes close() for a view that is shown again (React may unmount and remount in development). */
  reopen(): void {
    this._closed = false;
    this._pages.open();
    this._notify();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Loads the next page after the fixed wait; answers whether the load succeeded. */
  async loadData(): Promise<boolean> {
    await new Promise<void>((resolve) => setTimeout(resolve, this.delayMs));
    // The list has gone meanwhile (its screen closed, the user signed out): nobody wants the page.
    if (this._closed) return false;
    return this._pages.readNext();
  }

  /** One load with its statuses; while another runs or when nothing more exists it does nothing. */
  async load(isLoadMore: boolean): Promise<boolean> {
    if (this.isLoading || !this.hasMore) return true;
    this.isLoading = true;
    if (isLoadMore) {
      this.status = 'loadingMore';
      this._notify();
    }
    let succeeded: boolean;
    try {
      succeeded = await this.loadData();
    } catch {
      // ApiService answers every failure as a reply; this only guards the list against a bug.
      succeeded = false;
    }
    this.isLoading = false;
    if (succeeded) {
      this.status = this.length === 0 ? 'empty' : 'idle';
    } else {
      this.status = isLoadMore ? 'loadFailed' : 'firstLoadFailed';
    }
    this._notify();
    return succeeded;
  }

  /** The page was shown while nothing is loaded yet. */
  startFirstLoad(): void {
    if (this.length === 0 && this.status === 'firstLoadPending') void this.load(false);
  }

  /** The user scrolled to the end of the list. */
  scrolledToEnd(): void {
    if (!this.hasMore || isErrorStatus(this.status) || this.isLoading) return;
    void this.load(this.length > 0);
  }

  /** The footer came into view. An error sticks: nothing is loaded again after a failure. */
  footerShown(): void {
    if (isErrorStatus(this.status) || !this.hasMore) return;
    void this.load(true);
  }

  /** The full-page look while the source holds no record; undefined once it holds some. */
  get fullPageStatus(): FullPageStatus | undefined {
    if (this.length > 0) return undefined;
    if (this.status === 'firstLoadFailed') return 'firstLoadFailed';
    if (this.status === 'empty' || !this.hasMore) return 'empty';
    return 'firstLoadPending';
  }

  /** The footer's look: an error sticks, more pages show the dots, the end says so. */
  get footerStatus(): FooterStatus {
    if (isErrorStatus(this.status)) return 'loadFailed';
    if (this.hasMore) return 'loadingMore';
    return 'noMore';
  }

  private _notify(): void {
    this._version += 1;
    if (!this._closed) this._changes.set(this._version);
  }
}
