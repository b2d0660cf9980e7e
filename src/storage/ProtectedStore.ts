import * as SecureStore from 'expo-secure-store';

import type { ProtectedStoreApi } from './ProtectedStore.types';

// Android: values are encrypted with a key held by the Android key store.
export const ProtectedStore: ProtectedStoreApi = {
  async read(key) {
    try {
      return (await SecureStore.getItemAsync(key)) ?? undefined;
    } catch {
      // The key store lost its key (for example after the lock screen was reset): signed out.
      return undefined;
    }
  },
  async write(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
