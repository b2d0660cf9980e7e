import type { AddressModel } from '../../models/AddressModel';
import { MyAddress } from '../../views/address/MyAddress';
import { useDeliveryAddress } from '../../views/address/useDeliveryAddress';

interface OrderAddressProps {
  /** The address the server priced or delivered the order with; none: the book's first choice. */
  initialAddress: AddressModel | undefined;
  selectable: boolean;
  onAddressChanged: (address: AddressModel | undefined) => void;
}

// The order's address block, shown once the order has loaded: its first address is the order's own.
export function OrderAddress({ initialAddress, selectable, onAddressChanged }: OrderAddressProps) {
  const delivery = useDeliveryAddress(initialAddress, onAddressChanged);
  return <MyAddress delivery={delivery} selectable={selectable} />;
}
