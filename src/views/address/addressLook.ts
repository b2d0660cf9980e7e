// The colours and sizes of the address book, the address editor and the address block.
export const addressLook = {
  page: '#F5F5F5',
  card: '#FFFFFF',
  text: '#202020',
  muted: 'rgba(32, 32, 32, 0.5)',
  hint: 'rgba(32, 32, 32, 0.35)',
  accent: '#12C277',
  accentFaint: 'rgba(18, 194, 119, 0.08)',
  promptBox: '#F8F8F8',
  divider: '#EEEEEE',
  greyButton: '#F2F2F2',
  shadow: 'rgba(0, 0, 0, 0.06)',
  barrier: 'rgba(0, 0, 0, 0.6)',
  pickerColumns: ['#FFFFFF', '#FAFAFA', '#F5F5F5'],
} as const;
