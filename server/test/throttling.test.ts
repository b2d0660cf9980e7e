/*
 * Checks how a client address becomes the key it is counted under, and how a waiting time is
 * worded.
 */
import { clientAddressKey, waitText } from '../src/throttling';

describe('clientAddressKey', () => {
  // An IPv4 address counts whole, also when written as mapped IPv6. Other IPv6 addresses are cut
  // to their first four groups, so 2001:db8:0:1::7 shares a key with its whole /64.
  it.each([
    ['127.0.0.2', '127.0.0.2'],
    ['::ffff:10.1.2.3', '10.1.2.3'],
    ['::FFFF:10.1.2.3', '10.1.2.3'],
    ['2001:db8:0:1:aaaa:bbbb:cccc:dddd', '2001:db8:0:1::/64'],
    ['2001:db8:0:1::7', '2001:db8:0:1::/64'],
    ['2001:0db8:0000:0001:0000:0000:0000:0009', '2001:db8:0:1::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s as %s', (ip, key) => {
    expect(clientAddressKey(ip)).toBe(key);
  });
});

describe('waitText', () => {
  // Times round up: 61 seconds are 2 minutes, and 59,999 ms make a full minute rather than 60
  // seconds.
  it.each([
    [1, '1秒'],
    [29_001, '30秒'],
    [59_999, '1分钟'],
    [60_000, '1分钟'],
    [61_000, '2分钟'],
    [3_540_000, '59分钟'],
    [3_600_000, '1小时'],
    [86_220_000, '24小时'],
  ])('says %d ms as %s', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});
