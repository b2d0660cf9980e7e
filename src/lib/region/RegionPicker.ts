import type { Region } from '../../common/regionData';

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

type Listener = () => void;
const listeners = new Set<Listener>();
let current: PendingRequest | undefined;
let lastId = 0;

function notify(): void {
  listeners.forEach((listener) => listener());
}

function settle(choice: RegionChoice | undefined): void {
  const request = current;
  current = undefined;
  request?.resolve(choice);
}

// The full-page region picker, usable from any screen; the app frame mounts its host.
export const RegionPicker = {
  // Resolves with the chosen province, city and district, or undefined when the user leaves.
  // Opening it again while it is open leaves the earlier caller with undefined and starts afresh.
  open(): Promise<RegionChoice | undefined> {
    // Without a host nothing could ever answer.
    if (listeners.size === 0) {
      return Promise.resolve(undefined);
    }
    settle(undefined);
    return new Promise((resolve) => {
      lastId += 1;
      current = { id: lastId, resolve };
      notify();
    });
  },

  // Answers the request with this id; a late answer to an earlier opening is ignored.
  finish(id: number, choice: RegionChoice | undefined): void {
    if (current?.id !== id) {
      return;
    }
    settle(choice);
    notify();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      // A host that goes away while open must not leave its caller waiting.
      if (listeners.size === 0) {
        settle(undefined);
      }
    };
  },

  current(): RegionPickerRequest | undefined {
    return current;
  },
};
