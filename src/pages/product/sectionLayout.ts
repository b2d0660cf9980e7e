// Geometry of the category list: one section per category, a header over rows of three goods.

export const GOODS_PER_ROW = 3;

export interface SectionSpan {
  offset: number;
  height: number;
}

export interface SectionMetrics {
  headerHeight: number;
  rowHeight: number;
}

export function rowCount(goodsCount: number): number {
  return Math.ceil(goodsCount / GOODS_PER_ROW);
}

export function sectionHeight(goodsCount: number, metrics: SectionMetrics): number {
  return rowCount(goodsCount) * metrics.rowHeight + metrics.headerHeight;
}

/** Each section begins where the ones before it end. */
export function layoutSections(
  goodsCounts: readonly number[],
  metrics: SectionMetrics,
): SectionSpan[] {
  let offset = 0;
  return goodsCounts.map((count) => {
    const span = { offset, height: sectionHeight(count, metrics) };
    offset += span.height;
    return span;
  });
}

/**
 * The first section that holds offset `y`; 0 when none does. Sections without a span
 * (categories without an id) take space in the list but are never chosen.
 */
export function sectionIndexAt(spans: readonly (SectionSpan | undefined)[], y: number): number {
  const index = spans.findIndex(
    (span) => span !== undefined && span.offset <= y && y < span.offset + span.height,
  );
  return index === -1 ? 0 : index;
}
