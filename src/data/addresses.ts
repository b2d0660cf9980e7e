import { isAnswered, type ApiResult } from '../api/ApiResult';
import { ApiService, type NewAddress } from '../api/ApiService';
import { queryEngine } from './queryEngine';

// The address book, and the changes that make it out of date.
export const addressKeys = { book: ['addresses'] as const };

/**
 * The book, read afresh by every view of it that opens, even while another shows it (the order's
 * address block under the book screen). `enabled` false: nothing is asked for until `refetch`.
 */
export function useAddressBook({ enabled = true }: { enabled?: boolean } = {}) {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    {
      queryKey: addressKeys.book,
      queryFn: () => ApiService.addressList(),
      enabled,
      refetchOnMount: 'always',
    },
    queryClient,
  );
}

// Every open view of the book reads it again once a change went through.
function afterChange(reply: ApiResult<undefined>): void {
  if (isAnswered(reply))
    void queryEngine().queryClient.invalidateQueries({ queryKey: addressKeys.book });
}

export function useDeleteAddress() {
  const { useMutation, queryClient } = queryEngine();
  return useMutation(
    { mutationFn: (id: number) => ApiService.delAddress(id), onSuccess: afterChange },
    queryClient,
  );
}

export function useSaveAddress() {
  const { useMutation, queryClient } = queryEngine();
  return useMutation(
    {
      mutationFn: (address: NewAddress) => ApiService.addAddress(address),
      onSuccess: afterChange,
    },
    queryClient,
  );
}
