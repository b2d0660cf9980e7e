import { ApiConfig } from '../config/ApiConfig';

// A scheme as RFC 3986 writes it; with no fragment, that makes an absolute URI.
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

// Turns an image path from the server into something Imageview can show.
export function getResourceUrl(path: string | null | undefined): string {
  if (path === null || path === undefined || path === '') {
    return '';
  }
  const isAbsoluteUri = schemePattern.test(path) && !path.includes('#');
  if (isAbsoluteUri || path.startsWith('http') || path.startsWith('assets')) {
    return path;
  }
  // The base ends with "/"; a path that starts with one keeps it, as the server expects.
  return ApiConfig.resourceBaseUrl + path;
}
