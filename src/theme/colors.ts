import { palette } from './palette';

// Colours by what they are for. A hue shared by several roles is still written once, in `palette`.
export const colors = {
  brand: palette.green,
  transparent: palette.transparent,

  text: {
    primary: palette.ink,
    secondary: palette.ink50,
    hint: palette.ink30,
    strong: palette.ink80,
    muted: palette.grey99,
    subdued: palette.grey66,
    benefitLabel: palette.grey33,
    plain: palette.black,
    heading: palette.navy,
    link: palette.blueLink,
    accent: palette.greenText,
    // On a coloured or dark ground.
    inverse: palette.white,
    inverseSoft: palette.white80,
    onDisabled: palette.white50,
    // The character counter under a form field.
    counter: palette.black60,
  },

  background: {
    surface: palette.white,
    home: palette.greyF7,
    detail: palette.greyF5,
    searchField: palette.greyF3,
    formField: palette.white70,
    benefits: palette.frost,
    disabledButton: palette.grey9E90,
    video: palette.black,
    videoStrip: palette.ink80,
    carouselCounter: palette.ink30,
    // The round chip behind the back arrow over a dark picture.
    darkChip: palette.black30,
    toast: palette.white78,
    loadingPanel: palette.white80,
  },

  overlay: {
    sheetScrim: palette.black60,
    loadingMask: palette.black46,
  },

  divider: {
    appBar: palette.grey9E20,
    detailSection: palette.ink8,
  },

  border: {
    formField: palette.greyBD,
    formFieldFocused: palette.green,
    orderPicture: palette.green,
    cartButton: palette.white,
    realNameCard: palette.white60,
  },

  icon: {
    muted: palette.grey9E,
    arrow: palette.ink50,
    inverse: palette.white,
    plain: palette.black,
  },

  shadow: {
    bottomBar: palette.black,
    shortcutText: palette.black86,
  },

  // The sweeping placeholder while a record loads.
  placeholder: {
    base: palette.greyE0,
    highlight: palette.greyF5,
  },

  status: {
    success: palette.statusGreen,
    error: palette.statusRed,
    warning: palette.statusAmber,
    // The cut-out marks inside the status icons, in the panel's white.
    mark: palette.white,
  },

  // The loader's two dots and the slanted divider's dashes share the brand green and a blue.
  loaderDots: { left: palette.green, right: palette.blue },
  dividerDashes: [palette.blue, palette.green],

  tab: {
    selected: palette.greenText,
    idle: palette.ink,
    indicatorTrack: palette.cloud,
    indicatorCurrent: palette.green,
  },

  goods: {
    price: palette.redPrice,
    score: palette.coral,
    honor: palette.green,
    labelBorder: palette.green,
    collected: palette.orange,
    recommendChipText: palette.cream,
  },

  ranking: {
    featuredTag: palette.scarlet,
    featuredName: palette.ruby,
    featuredChip: palette.red,
  },

  slogan: {
    outline: palette.white,
    fill: palette.green,
  },

  // The corner triangle drawn by TrianglePainter.
  cornerTriangle: palette.flame,

  realName: {
    subtitle: palette.slate,
    basicTitle: palette.forest,
    basicButton: palette.green,
    advancedTitle: palette.navyDeep,
    advancedButton: palette.blueStrong,
  },

  // The personal centre: Me, settings, points, red envelopes, messages and the invite poster.
  personal: {
    page: palette.greyF9,
    card: palette.white,
    ink: palette.ink,
    inkSoft: palette.ink50,
    divider: palette.ink8,
    chip: palette.ink6,
    chipOnColour: palette.white25,
    cartChip: palette.signOrange,
    onColour: palette.white,
    memberCard: palette.memberBeige,
    memberInk: palette.memberBrown,
    streakRed: palette.streakRed,
    signOrange: palette.signOrange,
    signButton: [palette.peach, palette.peachDeep],
    amber: [palette.amberLight, palette.amberPale],
    amberText: palette.amberStrong,
    amberDot: palette.amberMark,
    tileIdle: palette.greyF3,
    dialogText: palette.grey9E,
    // The sign-in calendar: weekday names, weekend days and today's number on its amber disc.
    calendarMuted: palette.grey66,
    weekend: palette.ruby,
    onAmber: palette.ink,
    dim: palette.black46,
    envelopePage: palette.greyF5,
    envelopeRed: palette.envelopeRed,
    envelopePrice: palette.red,
    envelopePink: palette.envelopePink,
    envelopeStrip: [palette.scarlet20, palette.rose0],
    posterMissing: palette.greyEE,
    posterMissingIcon: palette.grey9E,
    posterShadow: palette.black20,
    qrInk: palette.black,
    qrGround: palette.transparent,
    linkFrame: palette.ink50,
  },

  // The studio list and detail, and the choice of map app.
  studio: {
    page: palette.white,
    detailPage: palette.greyF5,
    card: palette.white,
    cardBorder: palette.greyEE,
    searchFill: palette.greyF5,
    searchBorder: palette.greyE0,
    hint: palette.grey9E,
    ink: palette.black,
    grey: palette.grey9E,
    divider: palette.greyEE,
    navigate: palette.blueMap,
    navigateFill: palette.blueMapWash,
    call: palette.greenCall,
    callFill: palette.greenCallWash,
  },
  mapSheet: {
    scrim: palette.black50,
    panel: palette.white,
    handle: palette.greyE0,
    optionFill: palette.greyFA,
    optionBorder: palette.greyE0,
    chevron: palette.greyBD,
    // Amap, Baidu Maps, Tencent Maps: the icon and its tile.
    apps: [palette.blueMap, palette.redMap, palette.greenCall],
    appTiles: [palette.blueMap10, palette.redMap10, palette.greenCall10],
    // Drawn inside the filled map icons.
    iconMark: palette.white,
  },
  pullUpFooter: palette.grey9E,
  pullDown: {
    spinner: palette.green,
    disc: palette.white,
  },

  adopt: {
    page: palette.white,
    ink: palette.ink,
    inkSoft: palette.ink80,
    inkHalf: palette.ink50,
    green: palette.green,
    noticeFill: palette.green10,
    cardFill: palette.forestMoss50,
    cardBorder: palette.white80,
    buttonFill: palette.white,
    subtitle: palette.white,
    videoArea: palette.ink20,
    accent: [palette.greenDeep, palette.lime],
    price: palette.redPrice,
    progress: [palette.coralOrange, palette.coralLight],
    progressTrack: palette.periwinkle,
    priceBoxFill: palette.green5,
  },

  regionPicker: {
    accent: palette.greenText,
    text: palette.ink,
    muted: palette.grey66,
    divider: palette.greyEE,
    page: palette.white,
    field: palette.greyF5,
    provinceColumn: palette.greyF2,
    cityColumn: palette.greyF8,
  },

  // The purchase sheet, the order screen and the order centre.
  order: {
    page: palette.greyF5,
    card: palette.white,
    text: palette.ink,
    muted: palette.ink50,
    grey: palette.grey9E,
    price: palette.redPrice,
    accent: palette.green,
    accentFaint: palette.green8,
    chipFaint: palette.ink5,
    divider: palette.greyEE,
    barrier: palette.black60,
    awaitingPayment: palette.orangeBright,
    emptyIcon: palette.greyBD,
    emptyTitle: palette.grey75,
    emptyHint: palette.grey9E,
    tabIdle: palette.ink50,
    onPicture: palette.white,
    // The top of the order screen's page, by state.
    statusGreen: palette.mintDeep,
    statusOrange: palette.amberSoft,
    statusCyan: palette.aqua,
    statusGrey: palette.greyC5,
  },

  // The address book, the address editor and the address block.
  address: {
    page: palette.greyF5,
    card: palette.white,
    text: palette.ink,
    muted: palette.ink50,
    hint: palette.ink35,
    accent: palette.green,
    promptBox: palette.greyF8,
    divider: palette.greyEE,
    greyButton: palette.greyF2,
    shadow: palette.black6,
    barrier: palette.black60,
    onAccent: palette.white,
    pickerColumns: [palette.white, palette.greyF8, palette.greyF5],
  },
} as const;

// The detail screen's header fades in from clear to white as the page scrolls.
export function surfaceAtOpacity(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}
