/*
 * Checks the distance text for missing, equal, near and unreadable coordinates.
 */
import { studioDistanceText } from './studioDistance';

/**
 * At this latitude 0.01° of longitude is about 1,113 m × cos 30.66° ≈ 957 m, which is the eastward
 * case below.
 */
const here = { latitude: 30.66, longitude: 104.05 };

test.each([
  ['no position', { latitude: '30.66', longitude: '104.06' }, undefined, '距离未知'],
  ['no latitude', { longitude: '104.06' }, here, '距离未知'],
  ['no longitude', { latitude: '30.66' }, here, '距离未知'],
  ['the same place', { latitude: '30.66', longitude: '104.05' }, here, '0m'],
  ['about 957 m east', { latitude: '30.66', longitude: '104.06' }, here, '958m'],
  // "abc" counts as latitude 0: from 30.66° north to the equator
  ['latitude "abc"', { latitude: 'abc', longitude: '104.05' }, here, '3413.1km'],
])('%s: %p', (_case, studio, position, text) => {
  expect(studioDistanceText(studio, position)).toBe(text);
});
