// What the data hooks use of react-query, with the app's one client: a chunk of its own.
export {
  InfiniteQueryObserver,
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
export { queryClient } from './queryClient';
