// Every view test starts with an empty server-state cache: no reply of one test shows in the next.
import { queryClient } from '../../src/data/queryClient';
import { loadQueryEngine } from '../../src/data/queryEngine';

// Screens are rendered directly here, not through the loaders that fetch the data layer's code.
beforeAll(() => loadQueryEngine());

afterEach(() => {
  queryClient.clear();
});
