/*
 * Declares a studio record whose member order is also the order toJson writes.
 */
import { anyJson, defineRecord, int, str, type RecordOf } from './record';

// One studio. Coordinates travel as decimal texts.
export const WorkModel = defineRecord('WorkModel', {
  id: int,
  uid: int,
  tui_id: anyJson,
  user_name: str,
  mobile: str,
  area_name: str,
  address: str,
  area: str,
  work_date: str,
  work_time: str,
  door_img: str,
  indoor_img: str,
  create_time: str,
  latitude: str,
  longitude: str,
  status: int,
});

/**
 * Derived from the fields above, so the type follows when a member changes.
 */
export type WorkModel = RecordOf<typeof WorkModel.fields>;
