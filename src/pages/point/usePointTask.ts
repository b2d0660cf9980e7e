import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../api/ApiService';
import { answeredData, isAnswered } from '../../api/ApiResult';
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
  readonly record?: TaskInitModel;
  readonly signDates: readonly CalendarDay[];
  readonly streak: number;
  readonly week: readonly WeekDay[];
}

const OPENING: PointTask = { signDates: [], streak: 0, week: [] };

/** The points record and what follows from its log; loaded when the screen opens and on `reload`. */
export function usePointTask(): [PointTask, () => void] {
  const [task, setTask] = useState(OPENING);
  const mounted = useRef(true);

  const reload = useCallback(() => {
    void ApiService.taskinit().then((reply) => {
      if (!mounted.current) return;
      if (!isAnswered(reply)) {
        ToastView.showError(reply.msg);
        return;
      }
      const record = answeredData(reply);
      const signDates = signDatesOf(record?.log);
      const today = todayOf(new Date());
      setTask((previous) => ({
        record,
        signDates,
        streak: streakOf(signDates, today, previous.streak),
        week: weekOf(signDates, today),
      }));
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return [task, reload];
}
