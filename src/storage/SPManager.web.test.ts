import 'fake-indexeddb/auto';

import { SPManager } from './SPManager';

// The browser's protected store, whose writes encrypt before they store and so take longer than
// removals.
jest.mock('./ProtectedStore', () => jest.requireActual('./ProtectedStore.web'));

test.each([
  ['a removal issued after a write wins', ['put', 'remove'], undefined],
  ['a write issued after a removal wins', ['remove', 'put'], 'tok-new'],
  ['the last of several writes wins', ['put', 'put-other'], 'tok-other'],
])('%s', async (_, steps, expected) => {
  const issued = steps.map((step) =>
    step === 'remove'
      ? SPManager.removeSP('token')
      : SPManager.put('token', step === 'put' ? 'tok-new' : 'tok-other'),
  );
  await Promise.all(issued);
  expect(await SPManager.getSPString('token')).toBe(expected);
});
