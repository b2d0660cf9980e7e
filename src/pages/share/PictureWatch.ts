/** Where a poster card's picture stands: still loading, shown, or replaced by the grey box. */
export type PictureState = 'loading' | 'loaded' | 'failed';

// The state of the picture of the card a save captures, and the saves waiting for it to settle.
export class PictureWatch {
  private state: PictureState = 'loading';
  private readonly waiting = new Set<() => void>();

  // Bound, so that a card can be handed it as it is.
  readonly report = (state: PictureState): void => {
    this.state = state;
    if (state === 'loading') return;
    for (const settle of this.waiting) settle();
    this.waiting.clear();
  };

  /** Resolves true once the picture has loaded or failed, false when `limitMs` passes first. */
  settled(limitMs: number): Promise<boolean> {
    if (this.state !== 'loading') return Promise.resolve(true);
    return new Promise((resolve) => {
      const finish = (settled: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(settle);
        resolve(settled);
      };
      const settle = () => finish(true);
      const timer = setTimeout(() => finish(false), limitMs);
      this.waiting.add(settle);
    });
  }
}
