import { QueryClient } from '@tanstack/react-query';

// The one cache of server state. Screens read when they open and when the user asks (pull to
// refresh, 重试, a change of their own), never by themselves: no refetch on focus, reconnect or
// mount, no retry, no polling. A reply leaves the cache once no screen shows it, so every opening
// of a screen asks again, as it always has; screens open at the same time share one reply.
// Hooks hand this client to react-query themselves: no provider in the app frame, so the library
// arrives with the first screen that reads server state, not with the launch screen.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Requests go out whatever the browser believes about the connection; a failure is a reply.
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
      retry: false,
      gcTime: 0,
      // Each reply is a new value, so a screen can tell two equal replies apart.
      structuralSharing: false,
    },
    mutations: { networkMode: 'always', retry: false },
  },
});
