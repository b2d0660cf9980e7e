// Route arguments are plain values; the table of routes gives each screen's argument.
export type RouteParamList = {
  '': undefined;
  '/login': undefined;
  '/register': undefined;
  '/forgotPassword': undefined;
  '/main': undefined;
  '/realName': undefined;
  '/product': undefined;
  '/productDetail': string | undefined;
  '/orderDetail': Record<string, unknown> | undefined;
  '/selectAddress': undefined;
  '/addAddress': undefined;
  '/orderCenter': number | undefined;
  '/point': undefined;
  '/redEnvelope': undefined;
  '/setting': Record<string, unknown> | undefined;
  '/share': undefined;
  '/work': undefined;
  '/workDetail': number | undefined;
  '/adopt': undefined;
  '/adoptDetail': undefined;
  '/adoptAgriculture': undefined;
  '/adoptLand': undefined;
};

export type RouteName = keyof RouteParamList;
