import { lazy } from 'react';

// The heavy parts of the detail screen, each fetched as a chunk of its own the first time the
// screen shows it, so none of them weighs on the app's start.
export const LazyProductCarousel = lazy(() =>
  import('./ProductCarousel').then((module) => ({ default: module.ProductCarousel })),
);

export const LazyHtmlContent = lazy(() =>
  import('../../views/html/HtmlContent').then((module) => ({ default: module.HtmlContent })),
);

export const LazyDraggableVideoView = lazy(() =>
  import('../../views/video/DraggableVideoView').then((module) => ({
    default: module.DraggableVideoView,
  })),
);
