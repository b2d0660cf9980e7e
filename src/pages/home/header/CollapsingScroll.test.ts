/*
 * Checks how `CollapsingScroll` keeps several page lists in line with one header, without
 * rendering anything. Fake lists record the offsets they are asked for, and most answer at once
 * through `onScroll`, while others stay silent to exercise the retries. Frames wait in a shared
 * queue that a test drains by hand, so retries happen at known points.
 */
import type { NativeScrollEvent } from 'react-native';

import { CollapsingScroll } from './CollapsingScroll';

const COLLAPSE = 300;
const VIEWPORT = 700;

/**
 * The default content of 5000 lets a page scroll as far as 5000 - 700 = 4300.
 */
function scrolled(y: number, content = 5000): NativeScrollEvent {
  return {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: VIEWPORT },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
}

// Frames run only when a test says so.
const frames: (() => void)[] = [];
const nextFrame = (run: () => void) => frames.push(run);
/**
 * A callback that books another frame adds it to the same queue, so `count` also limits chains of
 * retries; an empty queue ends the loop early.
 */
function runFrames(count: number) {
  for (let i = 0; i < count && frames.length > 0; i++) frames.shift()!();
}

// Emptied in place, since `nextFrame` keeps pushing to this same array.
beforeEach(() => {
  frames.length = 0;
});

// Lists that do what they are asked and report it back, as real ones do.
function setUp(pageCount: number) {
  const header: number[] = [];
  const asked: [number, number][] = [];
  const scroll = new CollapsingScroll((offset) => header.push(offset), nextFrame);
  scroll.setCollapseDistance(COLLAPSE);
  const attach = (page: number) =>
    scroll.attach(page, {
      scrollToOffset: (offset) => {
        asked.push([page, offset]);
        // Reporting inside the request clears it before `request` checks for a pending one, so
        // these lists book no retry.
        scroll.onScroll(page, scrolled(offset));
      },
    });
  for (let page = 0; page < pageCount; page++) attach(page);
  return { scroll, header, asked, attach };
}

describe('switching tabs keeps the header where it is', () => {
  test.each([
    ['header partly open: the new page follows it', 120, 0, 120],
    ['header partly open, new page further down: it comes back up', 120, 900, 120],
    ['header collapsed, new page above the pin: it is put at the pin', 800, 50, COLLAPSE],
    ['header collapsed, new page past the pin: it keeps its place', 800, 500, 500],
  ])('%s', (_, activeAt, otherAt, expected) => {
    // Each page gets its offset while it is on show, and page 0 comes last so that the header
    // reflects `activeAt`. With 120 and 900, page 1 is brought back to 120; with 800 and 500, the
    // header is collapsed and page 1 stays at 500.
    const { scroll, header } = setUp(2);
    scroll.activate(1);
    scroll.onScroll(1, scrolled(otherAt));
    scroll.activate(0);
    scroll.onScroll(0, scrolled(activeAt));
    header.length = 0;

    scroll.activate(1);

    expect(header.at(-1)).toBe(expected);
    // Capped at 300, offsets 800 and 500 count as the same header position.
    expect(Math.min(header.at(-1)!, COLLAPSE)).toBe(Math.min(activeAt, COLLAPSE));
  });
});

test('a page mounted while the header is collapsed starts at the pin', () => {
  const { scroll, asked, attach } = setUp(1);
  scroll.onScroll(0, scrolled(1200));
  attach(4);
  expect(asked).toEqual([[4, COLLAPSE]]);
});

test('a page chosen before it is mounted is shown at the header, then put there', () => {
  const { scroll, header, asked, attach } = setUp(1);
  scroll.onScroll(0, scrolled(180));
  // Page 3 has no scroller yet, so nothing can be asked; the later `attach` works out its target
  // anew from the header's 180.
  scroll.activate(3);
  expect(header.at(-1)).toBe(180);
  attach(3);
  expect(asked).toEqual([[3, 180]]);
});

test('a swipe start puts every hidden page in line, and leaves the shown one alone', () => {
  const { scroll, asked } = setUp(3);
  scroll.onScroll(0, scrolled(90));
  scroll.syncHidden();
  expect(asked).toEqual([
    [1, 90],
    [2, 90],
  ]);
});

test('scrolls of hidden pages do not move the header', () => {
  const { scroll, header } = setUp(2);
  scroll.onScroll(1, scrolled(400));
  expect(header).toEqual([]);
});

describe('moving the shown page from the header', () => {
  test('steps add up before the list reports, and stop at both ends', () => {
    const asked: number[] = [];
    const scroll = new CollapsingScroll(() => undefined, nextFrame);
    scroll.setCollapseDistance(COLLAPSE);
    scroll.attach(0, { scrollToOffset: (offset) => asked.push(offset) });
    scroll.onScroll(0, scrolled(100, 1000));
    // This list never reports, so `activeOffset` returns the pending request: 100 + 50 = 150, then
    // 200, then 1200 cut to 1000 - 700 = 300, then -1700 raised to 0.
    for (const step of [50, 50, 1000, -2000]) scroll.scrollActiveTo(scroll.activeOffset + step);
    expect(asked).toEqual([150, 200, 1000 - VIEWPORT, 0]);
  });

  test('an unmounted page is asked nothing', () => {
    const asked: number[] = [];
    const scroll = new CollapsingScroll(() => undefined, nextFrame);
    scroll.attach(0, { scrollToOffset: (offset) => asked.push(offset) });
    scroll.attach(0, null);
    scroll.scrollActiveTo(50);
    scroll.syncHidden();
    runFrames(5);
    expect(asked).toEqual([]);
  });
});

describe('a list that is not laid out yet', () => {
  // Ignores the first `ignored` requests, then follows like any list.
  function lateList(scroll: CollapsingScroll, page: number, ignored: number, asked: number[]) {
    scroll.attach(page, {
      scrollToOffset: (offset) => {
        asked.push(offset);
        // The request is counted before the comparison, so with `ignored` at 3 the fourth one
        // moves the list.
        if (asked.length > ignored) scroll.onScroll(page, scrolled(offset));
      },
    });
  }

  test('is asked again each frame until it moves, then left alone', () => {
    const { scroll, header } = setUp(1);
    scroll.onScroll(0, scrolled(800));
    const asked: number[] = [];
    lateList(scroll, 1, 3, asked);
    scroll.activate(1);
    runFrames(10);
    // One request comes from attaching and three from frames; `activate` finds the same target
    // pending and adds none.
    expect(asked).toEqual([COLLAPSE, COLLAPSE, COLLAPSE, COLLAPSE]);
    expect(header.at(-1)).toBe(COLLAPSE);
  });

  test('that never moves is given up, and the header shows where it really is', () => {
    const { scroll, header } = setUp(1);
    scroll.onScroll(0, scrolled(800));
    const asked: number[] = [];
    lateList(scroll, 1, Infinity, asked);
    scroll.activate(1);
    expect(header.at(-1)).toBe(COLLAPSE);
    runFrames(200);
    // The first request plus 60 repeats make 61; the bounds leave room for a different retry
    // limit.
    expect(asked.length).toBeGreaterThan(10);
    expect(asked.length).toBeLessThan(100);
    expect(header.at(-1)).toBe(0);
    expect(frames).toEqual([]);
  });

  test('a scroll of its own ends the request: the user is not fought', () => {
    const { scroll } = setUp(1);
    scroll.onScroll(0, scrolled(200));
    const asked: number[] = [];
    lateList(scroll, 1, Infinity, asked);
    scroll.syncHidden();
    // The report clears the pending 200, so the frame already booked finds nothing to repeat.
    scroll.onScroll(1, scrolled(50));
    runFrames(10);
    expect(asked).toEqual([200]);
  });
});
