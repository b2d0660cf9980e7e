import { answeredData, isAnswered } from '../../api/ApiResult';
import type { WorkModel } from '../../models/WorkModel';
import { useStudio } from '../../data/studios';
import { useEachReply } from '../../data/useEachReply';
import { ToastView } from '../../views/feedback/ToastView';

/** The studio of `id`, loaded once; a refusal is a toast and leaves it absent. */
export function useStudioDetail(id: number | undefined): WorkModel | undefined {
  const { data: reply } = useStudio(id);
  useEachReply(reply, (received) => {
    if (!isAnswered(received)) ToastView.showError(received.msg);
  });
  return reply !== undefined && isAnswered(reply) ? answeredData(reply) : undefined;
}
