import type { ComponentType } from 'react';

import { isJsonObject } from '../models/json';
import { LaunchPage } from '../pages/LaunchPage';
import { LoginPage } from '../pages/LoginPage';
import { routeChunks } from '../routes/routeChunks';
import { ROUTE_NAMES, type RouteName } from '../routes/RouteParamList';
import {
  integerOf,
  integerText,
  goodsSerialOf,
  orderIdText,
  textOf,
  type AddressForm,
} from './addressQuery';
import { chunkPage, type LazyScreen } from './lazyScreen';

export interface ScreenEntry {
  /**
   * The page. Launch and sign-in come with the app; every other screen is a chunk, fetched when
   * a route first leads to it: its page's own module, or a chunk file of screenChunks/ that
   * screens used together share.
   */
  page: ComponentType<object> | LazyScreen;
  /** A signed-out user may be shown it; any other route opened by its address goes through the launch screen, which knows whether someone is signed in. */
  open?: true;
  /** The screen it is only ever reached from, put below it when it is opened by its address. */
  below?: RouteName;
  /** How its web address keeps its argument; without one the address is its name alone. */
  address?: AddressForm;
}

const accountScreens = () => import('./screenChunks/accountScreens');
const mainScreens = () => import('./screenChunks/mainScreens');
const orderScreens = () => import('./screenChunks/orderScreens');
const studioScreens = () => import('./screenChunks/studioScreens');

const ORDER_ID = /^\d{1,15}$/;

/**
 * The route table's screens: one entry per route name of src/routes/RouteParamList.ts (where a
 * new screen's name and argument go first), in any order; the compiler asks for every name.
 */
const SCREENS = {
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
        const serial = goodsSerialOf(args.goods_data);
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
  '/setting': { page: chunkPage(() => import('../pages/SettingPage'), 'SettingPage') },
  '/share': { page: chunkPage(() => import('../pages/SharePage'), 'SharePage') },
  '/work': { page: chunkPage(studioScreens, 'WorkPage') },
  '/workDetail': {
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
} satisfies Record<RouteName, ScreenEntry>;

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
