import { ApiService } from '../api/ApiService';
import { queryEngine } from './queryEngine';

// The signed-in user's profile and points record, and today's sign-in.
export const profileKeys = {
  user: ['profile', 'user'] as const,
  points: ['profile', 'points'] as const,
};

/**
 * `fresh`: a screen that shows no one else's record asks again as it opens, even while another
 * screen shows the profile; `enabled` false: nothing is asked for.
 */
export function useUserInfo({ enabled = true, fresh = false } = {}) {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    {
      queryKey: profileKeys.user,
      queryFn: () => ApiService.userInfo(),
      enabled,
      refetchOnMount: fresh ? 'always' : false,
    },
    queryClient,
  );
}

export function usePointsRecord() {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    { queryKey: profileKeys.points, queryFn: () => ApiService.taskinit() },
    queryClient,
  );
}

/**
 * Today's sign-in. Once recorded, the points record shown is read again; the profile is marked out
 * of date for whoever shows it next, without a request of its own now.
 */
export function useSignInToday() {
  const { useMutation, queryClient } = queryEngine();
  return useMutation(
    {
      mutationFn: () => ApiService.receiveTask(),
      // Not awaited: the caller goes on with the reply while the record is read again.
      onSuccess: (reply) => {
        if (reply.kind !== 'ok' && reply.kind !== 'badData') return;
        void queryClient.invalidateQueries({ queryKey: profileKeys.user, refetchType: 'none' });
        void queryClient.invalidateQueries({ queryKey: profileKeys.points });
      },
    },
    queryClient,
  );
}
