import { useUserInfo } from '../../data/profile';
import type { UserInfoModel } from '../../models/UserInfoModel';

/**
 * The signed-in user's profile, fetched once the screen is shown and again on `refetch`. Every
 * reply replaces it, a failed one with nothing; a failure shows no message.
 */
export function useProfile(): [UserInfoModel | undefined, () => void] {
  const { data: reply, refetch } = useUserInfo();
  const user = reply?.kind === 'ok' ? reply.data : undefined;
  return [user, () => void refetch()];
}
