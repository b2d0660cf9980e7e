// Every hue of the app and of its artwork, each written once. Screens use the roles in `colors`;
// the artwork scripts draw with these same hues.
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  // The brand green and its companions.
  green: '#12C277',
  greenBright: '#19D483',
  greenNeon: '#00FF83',
  greenDeep: '#14C67A',
  greenPale: '#CAFFB2',
  mint: '#C7F4E2',
  mintMist: '#E0F6ED',
  forest: '#053F26',
  // Drawn in the artwork only.
  lime: '#ABE22B',

  // Blues.
  blue: '#4BA0FF',
  blueStrong: '#3F87F1',
  blueLink: '#1F7AE0',
  sky: '#BDE5F5',
  skyMist: '#C7DCF4',
  skyHaze: '#E0EFF6',
  steel: '#6090A7',
  slate: '#4A5A6A',
  navy: '#1D2C4E',
  navySlate: '#1C2E50',
  navyDeep: '#05193F',

  // Reds and oranges.
  red: '#FF4530',
  coral: '#FF5959',
  crimson: '#F32F2F',
  scarlet: '#FF2E39',
  ruby: '#D0111B',
  flame: '#FF1A00',
  blush: '#FFCACA',
  orange: '#FD7901',
  tangerine: '#FF8124',
  apricot: '#FF6631',
  cream: '#FFF2DC',

  // Toast status marks.
  statusGreen: '#4CAF50',
  statusRed: '#F44336',
  statusAmber: '#FFC107',

  // Ink (the text black) and greys, named by their hex digits.
  ink: '#202020',
  charcoal: '#424242',
  charcoalDeep: '#2A2A2A',
  grey33: '#333333',
  grey66: '#666666',
  grey99: '#999999',
  grey9E: '#9E9E9E',
  greyBD: '#BDBDBD',
  greyE0: '#E0E0E0',
  greyEE: '#EEEEEE',
  greyF2: '#F2F2F2',
  greyF3: '#F3F3F3',
  greyF5: '#F5F5F5',
  greyF7: '#F7F7F7',
  greyF8: '#F8F8F8',
  cloud: '#F2F3F5',
  frost: '#F4F6F8',
  haze: '#F5F6F8',

  // See-through shades, named by hue and opacity in percent.
  ink80: 'rgba(32, 32, 32, 0.8)',
  ink50: 'rgba(32, 32, 32, 0.5)',
  ink30: 'rgba(32, 32, 32, 0.3)',
  ink8: 'rgba(32, 32, 32, 0.08)',
  black86: 'rgba(0, 0, 0, 0.863)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black46: 'rgba(0, 0, 0, 0.46)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black8: 'rgba(0, 0, 0, 0.08)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white78: 'rgba(255, 255, 255, 0.784)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white50: 'rgba(255, 255, 255, 0.5)',
  grey9E90: 'rgba(158, 158, 158, 0.9)',
  grey9E20: 'rgba(158, 158, 158, 0.2)',
} as const;
