// A journey waits on a real browser and a real server.
jest.setTimeout(60_000);
