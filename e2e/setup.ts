import { takeCspViolations } from './browser';

// A journey waits on a real browser and a real server.
jest.setTimeout(60_000);

// The app runs under the server's Content-Security-Policy: a violation fails the journey.
afterEach(() => {
  expect(takeCspViolations()).toEqual([]);
});
