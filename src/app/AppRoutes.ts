import type { ComponentType } from 'react';

import { isJsonObject } from '../models/json';
import { LaunchPage } from '../pages/LaunchPage';
import { LoginPage } from '../pages/LoginPage';
import { routeChunks } from '../routes/routeChunks';
import {
  registerRouteNames,
  takes,
  type OrderDetailArguments,
  type RouteName,
  type Takes,
} from '../routes/RouteParamList';
import {
  integerOf,
  integerText,
  goodsSerialOf,
  orderIdText,
  textOf,
  type AddressForm,
} from './addressQuery';
import { chunkPage, type LazyScreen } from './lazyScreen';

/** A screen's entry in the route table, with `below` checked against the table's names. */
export interface ScreenEntry extends Omit<TableEntry, 'below'> {
  /** The screen it is only ever reached from, put below it when it is opened by its address. */
  below?: RouteName;
}

// The entry as the table is written: the table's own names cannot type it, since they come
// from it; the table is checked as ScreenEntry once its names are known.
interface TableEntry {
  /** The argument its route takes; without one it takes none. */
  takes?: Takes<unknown>;
  /**
   * The page. Launch and sign-in come with the app; every other screen is a chunk, fetched when
   * a route first leads to it: its page's own module, or a chunk file of screenChunks/ that
   * screens used together share.
   */
  page: ComponentType<object> | LazyScreen;
  /** A signed-out user may be shown it; any other route opened by its address goes through the launch screen, which knows whether someone is signed in. */
  open?: true;
  // a route's address: keeps the name a literal for the check against the names
  below?: `/${string}`;
  /** How its web address keeps its argument; without one the address is its name alone. */
  address?: AddressForm;
}

const accountScreens = () => import('./screenChunks/accountScreens');
const mainScreens = () => import('./screenChunks/mainScreens');
const orderScreens = () => import('./screenChunks/orderScreens');
const studioScreens = () => import('./screenChunks/studioScreens');

const ORDER_ID = /^\d{1,15}$/;

/**
 * The route table: one entry per screen, in table order. Its names are the route names
 * (`RouteName`, the navigator's params and the typed `AppNavigator.push` come from here), with
 * the argument each takes, written out (`takes<number>()`) rather than read from the page.
 */
const TABLE = {
  /** The launch route; the navigator calls it "/" and it carries the route asked for by address. */
  '': { page: LaunchPage, open: true },
  '/login': { page: LoginPage, open: true },
  '/register': {
    page: chunkPage(accountScreens, 'RegisterPage'),
    open: true,
    below: '/login',
  },
  '/forgotPassword': {
    page: chunkPage(accountScreens, 'ForgotPasswordPage'),
    open: true,
    below: '/login',
  },
  '/main': { page: chunkPage(mainScreens, 'MainPage') },
  '/realName': { page: chunkPage(accountScreens, 'RealNamePage') },
  '/product': { page: chunkPage(mainScreens, 'ProductPage') },
  '/productDetail': {
    takes: takes<string>(),
    page: chunkPage(() => import('../pages/ProductDetailPage'), 'ProductDetailPage'),
    address: {
      write: (args) => {
        const serial = textOf(args);
        return serial === undefined ? undefined : ['goods_sn', serial];
      },
      // without a product there is nothing to show: the shop instead
      open: (query) => {
        const serial = textOf(query('goods_sn'));
        return serial === undefined ? { name: '/main' } : { name: '/productDetail', args: serial };
      },
    },
  },
  '/orderDetail': {
    takes: takes<OrderDetailArguments>(),
    page: chunkPage(orderScreens, 'OrderDetailPage'),
    address: {
      // An order keeps its id; a confirmation keeps the product its goods came from, because its
      // purchase request is gone after a reload.
      write: (args) => {
        if (!isJsonObject(args)) return undefined;
        if (args.order_id !== undefined && args.order_id !== null) {
          const id = orderIdText(args.order_id);
          return id === undefined ? undefined : ['order_id', id];
        }
        const serial = goodsSerialOf(args.lines);
        return serial === undefined ? undefined : ['goods_sn', serial];
      },
      open: (query) => {
        const id = query('order_id');
        if (id !== undefined) {
          return ORDER_ID.test(id)
            ? { name: '/orderDetail', args: { order_id: id } }
            : { name: '/orderCenter' };
        }
        const serial = textOf(query('goods_sn'));
        return serial === undefined ? { name: '/main' } : { name: '/productDetail', args: serial };
      },
    },
  },
  '/selectAddress': { page: chunkPage(orderScreens, 'SelectAddressPage') },
  '/addAddress': { page: chunkPage(orderScreens, 'AddAddressPage') },
  '/orderCenter': {
    takes: takes<number>(),
    page: chunkPage(mainScreens, 'OrderCenterPage'),
    address: {
      write: (args) => {
        const index = integerText(args);
        return index === undefined ? undefined : ['index', index];
      },
      open: (query) => ({ name: '/orderCenter', args: integerOf(query('index')) }),
    },
  },
  '/point': { page: chunkPage(() => import('../pages/PointPage'), 'PointPage') },
  '/redEnvelope': {
    page: chunkPage(() => import('../pages/RedEnvelopePage'), 'RedEnvelopePage'),
  },
  '/setting': {
    takes: takes<Record<string, unknown>>(),
    page: chunkPage(() => import('../pages/SettingPage'), 'SettingPage'),
  },
  '/share': { page: chunkPage(() => import('../pages/SharePage'), 'SharePage') },
  '/work': { page: chunkPage(studioScreens, 'WorkPage') },
  '/workDetail': {
    takes: takes<number>(),
    page: chunkPage(studioScreens, 'WorkDetailPage'),
    address: {
      write: (args) => {
        const id = integerText(args);
        return id === undefined ? undefined : ['id', id];
      },
      // without a studio id: the studio list
      open: (query) => {
        const id = integerOf(query('id'));
        return id === undefined ? { name: '/work' } : { name: '/workDetail', args: id };
      },
    },
  },
  '/adopt': { page: chunkPage(mainScreens, 'Adoptpage') },
  '/adoptDetail': { page: chunkPage(mainScreens, 'AdoptDetailPage') },
  '/adoptAgriculture': { page: chunkPage(mainScreens, 'AdoptAgriculturePage') },
  '/adoptLand': { page: chunkPage(mainScreens, 'AdoptLandPage') },
} satisfies Record<string, TableEntry>;

declare module '../routes/RouteParamList' {
  interface RouteRegistry {
    readonly table: typeof TABLE;
  }
}

const SCREENS: { readonly [R in RouteName]: ScreenEntry } = TABLE;

/** The named routes, in table order. */
export const ROUTE_NAMES = Object.keys(SCREENS) as readonly RouteName[];

registerRouteNames(ROUTE_NAMES);

/**
 * Kept for the life of the module so that later reads return the same component identities.
 * Building it again would call lazyScreen again, and React would treat the new components as
 * different screens and remount them.
 */
let table: ReadonlyMap<RouteName, ComponentType<object>> | undefined;

function screenOf(name: RouteName, { page }: ScreenEntry): ComponentType<object> {
  if (!('load' in page)) return page;
  routeChunks.register(name, page.load);
  return page.screen;
}

export const AppRoutes = {
  /** Route name → screen, in table order; built once at first use. */
  get routes(): ReadonlyMap<RouteName, ComponentType<object>> {
    table ??= new Map(ROUTE_NAMES.map((name) => [name, screenOf(name, SCREENS[name])]));
    return table;
  },

  /** The route's entry in the table. */
  entry(name: RouteName): ScreenEntry {
    return SCREENS[name];
  },
};
