/*
 * Checks the scheme list first as a pure function, then through the three functions that hand a
 * URI to React Native's Linking. Linking is replaced by spies, so no app is opened and the tests
 * can see whether the system was reached at all. Refusals are checked both by their result and by
 * the absence of a Linking call.
 */
import { Linking } from 'react-native';

import { allowedExternalUri } from './allowedExternalUri';
import { canOpenExternal, launchExternal, openExternal } from './openExternal';

describe('allowedExternalUri', () => {
  // The second column is the exact text handed on. The scheme is lowercased only for the lookup,
  // so "HTTP" keeps its capitals, while outer spaces and the line break inside "ht\ntps" are gone.
  test.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['tel:10086', 'tel:10086'],
    [
      'baidumap://map/direction?destination=1.0,2.0',
      'baidumap://map/direction?destination=1.0,2.0',
    ],
    ['ht\ntps://example.com', 'https://example.com'],
  ])('%p is opened as %p', (uri, expected) => {
    expect(allowedExternalUri(uri)).toBe(expected);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['content://media/external/images/1'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['vbscript:msgbox(1)'],
    ['//example.com/no-scheme'],
    ['/relative/path'],
    [''],
    ['https://exa\u0000mple.com/'],
  ])('%p is refused', (uri) => {
    expect(allowedExternalUri(uri)).toBeUndefined();
  });
});

describe('openExternal', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => openURL.mockRestore());

  test('hands an allowed URI to the system and says so', async () => {
    await expect(openExternal('tel:10086')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:10086');
  });

  test('never asks the system about a refused URI', async () => {
    await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The rejected promise stands for a device without a fitting app; openExternal swallows it, so
  // callers need only test the boolean.
  test('a system that cannot open the URI is a false, not a throw', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(openExternal('https://example.com')).resolves.toBe(false);
  });
});

describe('schemes a hand-off adds', () => {
  // The second column holds the caller's extra schemes. They let alipays and weixin through for
  // that call, but the last four rows stay refused although the caller names the very scheme.
  test.each([
    ['alipays://platformapi/startapp?appId=1', [], false],
    ['alipays://platformapi/startapp?appId=1', ['alipays', 'weixin'], true],
    ['weixin://wap/pay?prepayid=1', ['alipays', 'weixin'], true],
    ['unionpay://pay', ['alipays', 'weixin'], false],
    ['javascript:alert(1)', ['javascript'], false],
    ['data:text/html,x', ['data'], false],
    ['intent://x#Intent;end', ['intent'], false],
    ['file:///etc/passwd', ['file'], false],
  ])('%p with %p added is opened: %p', (uri, extra, opened) => {
    expect(allowedExternalUri(uri, extra) !== undefined).toBe(opened);
  });
});

describe('canOpenExternal and launchExternal', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both spies would answer true, so the false and the rejection can only come from the scheme
  // check.
  test('a refused scheme is never put to the system, and its launch fails', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL.mockClear();
    openURL.mockClear();
    await expect(canOpenExternal('javascript:alert(1)')).resolves.toBe(false);
    await expect(launchExternal('intent://x#Intent;end')).rejects.toThrow('不支持打开此链接');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The launch goes ahead without asking canOpenURL, which answers false here. Unlike
  // openExternal, launchExternal lets the system's error pass through, so its text reaches the
  // caller.
  test('an allowed URI gets the system answer, and a launch failure keeps its text', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(canOpenExternal('qqmap://map/routeplan?type=drive')).resolves.toBe(false);
    await expect(launchExternal('tel:10086')).rejects.toThrow('No Activity found');
  });
});
