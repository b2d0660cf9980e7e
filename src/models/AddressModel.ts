import { defineRecord, int, str, type RecordOf } from './record';

/** A delivery address; `remark` is the street address as typed, `mergename` the whole line. */
export const AddressModel = defineRecord('AddressModel', {
  id: int,
  uid: int,
  province: int,
  city: int,
  county: int,
  name: str,
  mobile: str,
  remark: str,
  is_default: int,
  create_at: str,
  update_at: str,
  mergename: str,
  status: int,
});

export type AddressModel = RecordOf<typeof AddressModel.fields>;
