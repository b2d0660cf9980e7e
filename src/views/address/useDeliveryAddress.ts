import { useEffect, useEffectEvent, useState } from 'react';

import { isAnswered, answeredData } from '../../api/ApiResult';
import { useAddressBook } from '../../data/addresses';
import { useEachReply } from '../../data/useEachReply';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { AddressModel } from '../../models/AddressModel';
import { isJsonObject } from '../../models/json';
import { RouteResults } from '../../lib/routeResults';
import { firstChoice, recheckedChoice } from './addressChoice';

export interface DeliveryAddress {
  readonly address: AddressModel | undefined;
  /** Until the first list arrives the block cannot yet say that no address is on record. */
  readonly loading: boolean;
  readonly openAddressBook: () => void;
}

// The address book hands back the record it listed.
function isAddress(value: unknown): value is AddressModel {
  return isJsonObject(value);
}

/**
 * The delivery address of an order: the default (or first) address unless one is given, changed
 * through the address book, and checked again when the book closes without a choice. Later
 * replies to the book (the book screen's own) do not change it.
 */
export function useDeliveryAddress(
  initialAddress: AddressModel | undefined,
  onAddressChanged: (address: AddressModel | undefined) => void,
): DeliveryAddress {
  const [current, setCurrent] = useState(initialAddress);
  const [loading, setLoading] = useState(initialAddress === undefined);
  const book = useAddressBook({ enabled: initialAddress === undefined });
  const shown = useMountedRef();
  const report = useEffectEvent((address: AddressModel | undefined) => onAddressChanged(address));

  // chosen once, from the first reply
  useEachReply(loading ? book.data : undefined, (reply) => {
    setLoading(false);
    if (isAnswered(reply)) setCurrent(firstChoice(answeredData(reply)));
  });

  useEffect(() => {
    report(current);
  }, [current]);

  const checkAddress = async () => {
    const { data: reply } = await book.refetch();
    if (!shown.current) return;
    setCurrent((shownAddress) =>
      reply !== undefined && isAnswered(reply)
        ? recheckedChoice(answeredData(reply), shownAddress)
        : undefined,
    );
  };

  const openAddressBook = async () => {
    const result = await RouteResults.push('/selectAddress');
    if (!shown.current) return;
    if (isAddress(result)) setCurrent(result);
    else await checkAddress();
  };

  return { address: current, loading, openAddressBook: () => void openAddressBook() };
}
