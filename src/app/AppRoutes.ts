/*
 * Builds the map from route names to the components that the navigator mounts. Two pages are
 * imported directly; the others are wrapped by lazyScreen around a dynamic import. The first read
 * of the routes getter creates the map and also hands each wrapped screen's loader to routeChunks,
 * so a fetch started there and one started by the mounted screen end in the same promise. Until
 * that first read nothing is registered from here.
 */
import type { ComponentType } from 'react';

import { LaunchPage } from '../pages/LaunchPage';
import { LoginPage } from '../pages/LoginPage';
import { routeChunks } from '../routes/routeChunks';
import { ROUTE_NAMES, type RouteName } from '../routes/RouteParamList';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// Launch and sign-in come with the app; every other screen is a chunk of its own, fetched when a
// route first leads to it (the main screen's as soon as a sign-in is known: see routeChunks).
function lazyRoutes(): Record<Exclude<RouteName, '' | '/login'>, LazyScreen> {
  // Entries that import the same module share its load: once '/register' has brought in
  // accountScreens, '/realName' finds that module already there. The Record type makes a route
  // name left out of this object a compile error.
  return {
    '/register': lazyScreen('RegisterPage', () =>
      import('./screenChunks/accountScreens').then((m) => m.RegisterPage),
    ),
    '/forgotPassword': lazyScreen('ForgotPasswordPage', () =>
      import('./screenChunks/accountScreens').then((m) => m.ForgotPasswordPage),
    ),
    '/main': lazyScreen('MainPage', () =>
      import('./screenChunks/mainScreens').then((m) => m.MainPage),
    ),
    '/realName': lazyScreen('RealNamePage', () =>
      import('./screenChunks/accountScreens').then((m) => m.RealNamePage),
    ),
    '/product': lazyScreen('ProductPage', () =>
      import('./screenChunks/mainScreens').then((m) => m.ProductPage),
    ),
    '/productDetail': lazyScreen('ProductDetailPage', () =>
      import('../pages/ProductDetailPage').then((m) => m.ProductDetailPage),
    ),
    '/orderDetail': lazyScreen('OrderDetailPage', () =>
      import('./screenChunks/orderScreens').then((m) => m.OrderDetailPage),
    ),
    '/selectAddress': lazyScreen('SelectAddressPage', () =>
      import('./screenChunks/orderScreens').then((m) => m.SelectAddressPage),
    ),
    '/addAddress': lazyScreen('AddAddressPage', () =>
      import('./screenChunks/orderScreens').then((m) => m.AddAddressPage),
    ),
    '/orderCenter': lazyScreen('OrderCenterPage', () =>
      import('./screenChunks/mainScreens').then((m) => m.OrderCenterPage),
    ),
    '/point': lazyScreen('PointPage', () => import('../pages/PointPage').then((m) => m.PointPage)),
    '/redEnvelope': lazyScreen('RedEnvelopePage', () =>
      import('../pages/RedEnvelopePage').then((m) => m.RedEnvelopePage),
    ),
    '/setting': lazyScreen('SettingPage', () =>
      import('../pages/SettingPage').then((m) => m.SettingPage),
    ),
    '/share': lazyScreen('SharePage', () => import('../pages/SharePage').then((m) => m.SharePage)),
    '/work': lazyScreen('WorkPage', () =>
      import('./screenChunks/studioScreens').then((m) => m.WorkPage),
    ),
    '/workDetail': lazyScreen('WorkDetailPage', () =>
      import('./screenChunks/studioScreens').then((m) => m.WorkDetailPage),
    ),
    '/adopt': lazyScreen('Adoptpage', () =>
      import('./screenChunks/mainScreens').then((m) => m.Adoptpage),
    ),
    '/adoptDetail': lazyScreen('AdoptDetailPage', () =>
      import('./screenChunks/mainScreens').then((m) => m.AdoptDetailPage),
    ),
    '/adoptAgriculture': lazyScreen('AdoptAgriculturePage', () =>
      import('./screenChunks/mainScreens').then((m) => m.AdoptAgriculturePage),
    ),
    '/adoptLand': lazyScreen('AdoptLandPage', () =>
      import('./screenChunks/mainScreens').then((m) => m.AdoptLandPage),
    ),
  };
}

/**
 * Kept for the life of the module so that later reads return the same component identities.
 * Building it again would call lazyScreen again, and React would treat the new components as
 * different screens and remount them.
 */
let table: ReadonlyMap<RouteName, ComponentType<object>> | undefined;

export const AppRoutes = {
  /** Route name → screen, in table order; built once at first use. */
  get routes(): ReadonlyMap<RouteName, ComponentType<object>> {
    if (!table) {
      const lazy = lazyRoutes();
      // It registers load, not the bare import, because load remembers a pending or finished fetch
      // and forgets a failed one.
      for (const [name, { load }] of Object.entries(lazy)) routeChunks.register(name, load);
      // The order comes from ROUTE_NAMES, not from the object above, and a Map keeps it when
      // RouteStack iterates.
      table = new Map(
        ROUTE_NAMES.map((name) => [
          name,
          name === '' ? LaunchPage : name === '/login' ? LoginPage : lazy[name].screen,
        ]),
      );
    }
    return table;
  },
};
