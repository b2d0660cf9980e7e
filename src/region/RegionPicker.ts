import type { Region } from './data/regionData';
import { createStore, type ReadableStore } from '../lib/store';

export interface RegionChoice {
  readonly province: Region;
  readonly city: Region;
  readonly district: Region;
}

// One opening of the picker; the host shows the current one.
export interface RegionPickerRequest {
  readonly id: number;
}

interface PendingRequest extends RegionPickerRequest {
  readonly resolve: (choice: RegionChoice | undefined) => void;
}

// The open request; a host that goes away while open must not leave its caller waiting.
const current = createStore<PendingRequest | undefined>(undefined, {
  onUnobserved: () => settle(undefined),
});
let lastId = 0;

function settle(choice: RegionChoice | undefined): void {
  const request = current.get();
  current.set(undefined);
  request?.resolve(choice);
}

// The full-page region picker, usable from any screen; the app frame mounts its host.
export const RegionPicker = {
  // Resolves with the chosen province, city and district, or undefined when the user leaves.
  // Opening it again while it is open leaves the earlier caller with undefined and starts afresh.
  open(): Promise<RegionChoice | undefined> {
    // Without a host nothing could ever answer.
    if (!current.observed()) {
      return Promise.resolve(undefined);
    }
    settle(undefined);
    return new Promise((resolve) => {
      lastId += 1;
      current.set({ id: lastId, resolve });
    });
  },

  // Answers the request with this id; a late answer to an earlier opening is ignored.
  finish(id: number, choice: RegionChoice | undefined): void {
    if (current.get()?.id !== id) {
      return;
    }
    settle(choice);
  },

  /** The opening the host shows. */
  current: { get: current.get, subscribe: current.subscribe } satisfies ReadableStore<
    RegionPickerRequest | undefined
  >,
};
