// The refusals of the personal centre's operations; the app shows each msg as it is.
import { refuse } from '../../reply';

export const PersonalRefusals = {
  alreadySigned: refuse(1201, '今日已签到，明天再来吧'),
} as const;
