// The picker's palette, shared by its parts.
export const regionPickerColors = {
  accent: '#12C277',
  text: '#202020',
  muted: '#999999',
  divider: '#EEEEEE',
  page: '#FFFFFF',
  field: '#F5F5F5',
  provinceColumn: '#F2F2F2',
  cityColumn: '#F8F8F8',
} as const;
