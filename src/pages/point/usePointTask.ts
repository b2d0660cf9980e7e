import { useState } from 'react';

import { answeredData, isAnswered } from '../../api/ApiResult';
import { usePointsRecord } from '../../data/profile';
import { useEachReply } from '../../data/useEachReply';
import type { TaskInitModel } from '../../models/TaskInitModel';
import {
  signDatesOf,
  streakOf,
  todayOf,
  weekOf,
  type CalendarDay,
  type WeekDay,
} from '../../lib/signDays';
import { ToastView } from '../../views/feedback/ToastView';

export interface PointTask {
  /**
   * Undefined until a reply with code 200 has arrived.
   */
  readonly record?: TaskInitModel;
  readonly signDates: readonly CalendarDay[];
  readonly streak: number;
  readonly week: readonly WeekDay[];
}

const OPENING: PointTask = { signDates: [], streak: 0, week: [] };

/**
 * The points record and what follows from its log; loaded when the screen opens and again after
 * today's sign-in. A refusal is a toast and keeps what is shown.
 */
export function usePointTask(): PointTask {
  const [task, setTask] = useState(OPENING);
  const { data: reply } = usePointsRecord();
  useEachReply(reply, (received) => {
    if (!isAnswered(received)) {
      ToastView.showError(received.msg);
      return;
    }
    const record = answeredData(received);
    const signDates = signDatesOf(record?.log);
    const today = todayOf(new Date());
    setTask((previous) => ({
      record,
      signDates,
      streak: streakOf(signDates, today, previous.streak),
      week: weekOf(signDates, today),
    }));
  });
  return task;
}
