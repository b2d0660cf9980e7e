import { useState } from 'react';

import { ApiService } from '../../api/ApiService';
import { answeredData, isAnswered } from '../../api/ApiResult';
import type { WorkModel } from '../../models/WorkModel';
import { useLoadOnOpen } from '../../hooks/useLoadOnOpen';
import { ToastView } from '../../views/feedback/ToastView';

/** The studio of `id`, loaded once; a refusal is a toast and leaves it absent. */
export function useStudioDetail(id: number | undefined): WorkModel | undefined {
  const [studio, setStudio] = useState<WorkModel>();
  useLoadOnOpen(
    () => (id === undefined ? undefined : ApiService.workTeamDetail(id)),
    (reply) => {
      if (isAnswered(reply)) setStudio(answeredData(reply));
      else ToastView.showError(reply.msg);
    },
  );
  return studio;
}
