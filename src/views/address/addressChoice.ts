import type { AddressModel } from '../../models/AddressModel';

/** The address an order starts with: the first default in server order, else the first. */
export function firstChoice(
  addresses: readonly AddressModel[] | undefined,
): AddressModel | undefined {
  if (addresses === undefined || addresses.length === 0) return undefined;
  return addresses.find((address) => address.is_default === 1) ?? addresses[0];
}

/**
 * After the address book closed without a choice: the current record while it still exists (the
 * same object, even if its texts changed), else the first choice of what is left.
 */
export function recheckedChoice(
  addresses: readonly AddressModel[] | undefined,
  current: AddressModel | undefined,
): AddressModel | undefined {
  if (addresses === undefined || addresses.length === 0) return undefined;
  if (current !== undefined && addresses.some((address) => address.id === current.id)) {
    return current;
  }
  return firstChoice(addresses);
}
