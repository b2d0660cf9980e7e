// The URIs that hand a destination to a map app for route planning.

/** The map apps, by the index the choice sheet uses. */
export const MAP_APPS = ['高德地图', '百度地图', '腾讯地图'] as const;

/** The shortest text that reads back to the number, always with a decimal point: 30 → "30.0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** UTF-8 percent-encoding for a query component: "&", "#", "=", "+" stay inside the value. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The route-planning URI of map app `app` (see MAP_APPS); "" for any other index. */
export function mapUri(app: number, name: string, latitude: number, longitude: number): string {
  const lat = coordinateText(latitude);
  const lon = coordinateText(longitude);
  const poi = encodeQueryComponent(name);
  switch (app) {
    case 0:
      return `androidamap://route?sourceApplication=korvello&dlat=${lat}&dlon=${lon}&dev=0&t=0&poiname=${poi}`;
    case 1:
      return `baidumap://map/direction?destination=${lat},${lon}&mode=driving`;
    case 2:
      return `qqmap://map/routeplan?type=drive&to=${poi}&tocoord=${lat},${lon}`;
    default:
      return '';
  }
}
