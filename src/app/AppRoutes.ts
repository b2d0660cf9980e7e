import type { ComponentType } from 'react';

import { ForgotPasswordPage } from '../pages/ForgotPasswordPage';
import { LaunchPage } from '../pages/LaunchPage';
import { LoginPage } from '../pages/LoginPage';
import { MainPage } from '../pages/MainPage';
import { OrderCenterPage } from '../pages/OrderCenterPage';
import { OrderDetailPage } from '../pages/OrderDetailPage';
import { placeholderPage } from '../pages/PlaceholderPage';
import { AddAddressPage } from '../pages/AddAddressPage';
import { Adoptpage } from '../pages/Adoptpage';
import { PointPage } from '../pages/PointPage';
import { ProductDetailPage } from '../pages/ProductDetailPage';
import { ProductPage } from '../pages/ProductPage';
import { RedEnvelopePage } from '../pages/RedEnvelopePage';
import { RealNamePage } from '../pages/RealNamePage';
import { RegisterPage } from '../pages/RegisterPage';
import { SettingPage } from '../pages/SettingPage';
import { SharePage } from '../pages/SharePage';
import { SelectAddressPage } from '../pages/SelectAddressPage';
import { ROUTE_NAMES, type RouteName } from '../routes/RouteParamList';

function screens(): Record<RouteName, ComponentType> {
  return {
    '': LaunchPage,
    '/login': LoginPage,
    '/register': RegisterPage,
    '/forgotPassword': ForgotPasswordPage,
    '/main': MainPage,
    '/realName': RealNamePage,
    '/product': ProductPage,
    '/productDetail': ProductDetailPage,
    '/orderDetail': OrderDetailPage,
    '/selectAddress': SelectAddressPage,
    '/addAddress': AddAddressPage,
    '/orderCenter': OrderCenterPage,
    '/point': PointPage,
    '/redEnvelope': RedEnvelopePage,
    '/setting': SettingPage,
    '/share': SharePage,
    '/work': placeholderPage('WorkPage', '工作室'),
    '/workDetail': placeholderPage('WorkDetailPage', '工作室详情'),
    '/adopt': Adoptpage,
    '/adoptDetail': placeholderPage('AdoptDetailPage', '认养详情'),
    '/adoptAgriculture': placeholderPage('AdoptAgriculturePage', '认养农业'),
    '/adoptLand': placeholderPage('AdoptLandPage', '认养土地'),
  };
}

let table: ReadonlyMap<RouteName, ComponentType> | undefined;

export const AppRoutes = {
  /** Route name → screen, in table order; built once at first use. */
  get routes(): ReadonlyMap<RouteName, ComponentType> {
    if (!table) {
      const byName = screens();
      table = new Map(ROUTE_NAMES.map((name) => [name, byName[name]]));
    }
    return table;
  },
};
