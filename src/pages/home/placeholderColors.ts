// The sheen placeholders of the home screen all share these colours.
export const placeholderColors = { baseColor: '#E0E0E0', highlightColor: '#F5F5F5' } as const;
