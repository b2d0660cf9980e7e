// The sweeping placeholder's colours on the detail screen until its record arrives.
export const DETAIL_PLACEHOLDER = { baseColor: '#E0E0E0', highlightColor: '#F5F5F5' } as const;
