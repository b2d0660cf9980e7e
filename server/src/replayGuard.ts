// Refuses an envelope seen before. A genuine client draws a fresh key for every request, so a key
// accepted twice is a replay; and an envelope stamped further than the window from the server's
// clock is refused as well, which bounds how long a key must be remembered.
//
// Keys are kept by the second of their envelope's timestamp (a replay carries the same one: it is
// inside the encrypted body). When more keys are held than allowed, the oldest seconds go, and from
// then on envelopes stamped at or before them are refused too, so forgetting never opens a door.
//
// With a record, accepted keys outlive the process: they are read back at start (the oldest
// seconds dropped again when more are held than allowed, so the closed seconds stay closed) and
// written out by persist(), many in one transaction.

export interface ReplayRecord {
  /** the keys kept for this second and later, oldest second first */
  load(sinceSecond: number): Iterable<readonly [number, string]>;
  save(entries: readonly (readonly [number, string])[]): void;
  forgetBefore(second: number): void;
}

export class ReplayGuard {
  private readonly bySecond = new Map<number, Set<string>>();
  private held = 0;
  /** timestamps at or before this second are refused: their keys may have been forgotten */
  private floor = -Infinity;
  private sweptBefore = -Infinity;
  private readonly unsaved: [number, string][] = [];
  private forgottenBefore = -Infinity;

  constructor(
    private readonly windowMs: number,
    private readonly capacity: number,
    private readonly record?: ReplayRecord,
    nowMs: number = Date.now(),
  ) {
    if (record === undefined) return;
    for (const [second, key] of record.load(this.windowStart(nowMs))) this.remember(key, second);
  }

  /** Writes out the keys accepted since the last call, and lets the record drop expired ones. */
  persist(): void {
    if (this.record === undefined) return;
    if (this.unsaved.length > 0) {
      this.record.save(this.unsaved);
      this.unsaved.length = 0;
    }
    if (this.sweptBefore > this.forgottenBefore) {
      this.forgottenBefore = this.sweptBefore;
      this.record.forgetBefore(this.sweptBefore);
    }
  }

  /**
   * True when the envelope may be accepted, and then remembers its key (latin1 text); false for a timestamp
   * outside the window or a key already accepted.
   */
  admit(key: string, timestampSeconds: number, nowMs: number): boolean {
    if (!Number.isSafeInteger(timestampSeconds)) return false;
    if (Math.abs(timestampSeconds * 1000 - nowMs) > this.windowMs) return false;
    if (timestampSeconds <= this.floor) return false;
    this.forgetBefore(this.windowStart(nowMs));
    if (!this.remember(key, timestampSeconds)) return false;
    if (this.record !== undefined) this.unsaved.push([timestampSeconds, key]);
    return true;
  }

  private windowStart(nowMs: number): number {
    return Math.floor((nowMs - this.windowMs) / 1000);
  }

  private remember(key: string, timestampSeconds: number): boolean {
    let keys = this.bySecond.get(timestampSeconds);
    if (keys === undefined) {
      keys = new Set();
      this.bySecond.set(timestampSeconds, keys);
    }
    if (keys.has(key)) return false;
    keys.add(key);
    this.held++;
    if (this.held > this.capacity) this.dropOldest();
    return true;
  }

  // Seconds that have left the window: their envelopes are refused by time alone.
  private forgetBefore(second: number): void {
    if (second <= this.sweptBefore) return;
    this.sweptBefore = second;
    for (const [s, keys] of this.bySecond) {
      if (s >= second) continue;
      this.held -= keys.size;
      this.bySecond.delete(s);
    }
  }

  private dropOldest(): void {
    while (this.held > this.capacity) {
      let oldest = Infinity;
      for (const s of this.bySecond.keys()) if (s < oldest) oldest = s;
      const keys = this.bySecond.get(oldest);
      if (keys === undefined) return;
      this.held -= keys.size;
      this.bySecond.delete(oldest);
      this.floor = Math.max(this.floor, oldest);
    }
  }
}
