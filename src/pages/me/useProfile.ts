import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../api/ApiService';
import type { UserInfoModel } from '../../models/UserInfoModel';

/**
 * The signed-in user's profile, fetched once the screen is shown and again on `refetch`. Every
 * reply replaces it, a failed one with nothing; a failure shows no message.
 */
export function useProfile(): [UserInfoModel | undefined, () => void] {
  const [user, setUser] = useState<UserInfoModel>();
  const mounted = useRef(true);

  const refetch = useCallback(() => {
    void ApiService.userInfo().then((reply) => {
      if (mounted.current) setUser(reply.kind === 'ok' ? reply.data : undefined);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    refetch();
    return () => {
      mounted.current = false;
    };
  }, [refetch]);

  return [user, refetch];
}
