import { useEffect, useState } from 'react';

import { ADVANCE_EVERY_MS, CarouselPager } from '../lib/carousel/CarouselPager';

/**
 * A wrapping carousel's pager for `count` pages of `pageSize`: it advances by itself while
 * `autoPlay` is set, except while the user drags it. Made once; a carousel for other pages is a
 * new carousel.
 */
export function useCarouselPager(
  count: number,
  pageSize: number,
  autoPlay: boolean,
  onIndexChange: (index: number) => void,
): CarouselPager {
  const [dragging, setDragging] = useState(false);
  const [pager] = useState(() => new CarouselPager(count, pageSize, onIndexChange, setDragging));

  useEffect(() => {
    if (!autoPlay || dragging || count < 2) return;
    const timer = setInterval(() => pager.next(), ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, dragging, count, pager]);

  return pager;
}
