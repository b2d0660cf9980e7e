// How the detail screen's top layer looks at a scroll offset: it fades in over the first 200.

export interface HeaderLook {
  // Of the top bar's white background.
  readonly opacity: number;
  readonly hasBorder: boolean;
  // A dark chip with a white arrow while the bar is mostly clear, then a black arrow alone.
  readonly darkChip: boolean;
  readonly goTopVisible: boolean;
}

const FADE_DISTANCE = 200;

export function headerLook(offset: number): HeaderLook {
  const opacity = Number.isFinite(offset) ? Math.min(Math.max(offset / FADE_DISTANCE, 0), 1) : 0;
  return {
    opacity,
    hasBorder: opacity > 0.1,
    darkChip: opacity <= 0.5,
    goTopVisible: opacity > 0.8,
  };
}
