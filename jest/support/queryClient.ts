// Every view test starts with an empty server-state cache: no reply of one test shows in the next.
import { notifyManager } from '@tanstack/react-query';

import { queryClient } from '../../src/data/queryClient';
import { loadQueryEngine } from '../../src/data/queryEngine';

// react-query hands its updates to the views on a zero timer; tests that fake the clock would
// never see them, so they go on microtasks here.
notifyManager.setScheduler(queueMicrotask);

// Screens are rendered directly here, not through the loaders that fetch the data layer's code.
beforeAll(() => loadQueryEngine());

afterEach(() => {
  queryClient.clear();
});
