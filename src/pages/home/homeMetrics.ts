// The home screen's sizes, from the screen width and the status bar height measured at start-up.

/** The bar's own height below the status bar once collapsed, and its toolbar height. */
export const TOOLBAR_HEIGHT = 56;
/** The pinned category tab row's own height. */
export const TAB_ROW_HEIGHT = 46;
export const ICON_PAGE_SIZE = 10;
export const ICON_COLUMNS = 5;

const iconCellAspect = 75 / 94;
const promoBannerAspect = 117 / 29;
const sideMargin = 12;

export interface HomeMetrics {
  screenWidth: number;
  statusBarHeight: number;
  /** The bar reaches under the transparent status bar; collapsed, it keeps its toolbar below it. */
  collapsedHeight: number;
  expandedHeight: number;
  iconCellWidth: number;
  iconCellHeight: number;
  /** Two rows of icons. */
  iconPagerHeight: number;
  promoBannerWidth: number;
  promoBannerHeight: number;
  featuredCellSize: number;
  furtherCellSize: number;
}

export function homeMetrics(screenWidth: number, statusBarHeight: number): HomeMetrics {
  const collapsedHeight = statusBarHeight + TOOLBAR_HEIGHT;
  const iconCellWidth = screenWidth / ICON_COLUMNS;
  const iconCellHeight = iconCellWidth / iconCellAspect;
  const inner = Math.max(0, screenWidth - 2 * sideMargin);
  return {
    screenWidth,
    statusBarHeight,
    collapsedHeight,
    expandedHeight: Math.max(screenWidth, collapsedHeight),
    iconCellWidth,
    iconCellHeight,
    iconPagerHeight: 2 * iconCellHeight,
    promoBannerWidth: inner,
    promoBannerHeight: inner / promoBannerAspect,
    featuredCellSize: inner / 2,
    furtherCellSize: inner / 3,
  };
}
