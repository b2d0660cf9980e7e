import { signInState } from './signInState';
import { PreferenceStore } from './PreferenceStore';
import { ProtectedStore } from './ProtectedStore';

// Secrets go to the protected store; everything else to the preference store.
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['token', 'password']);

function isProtected(key: string): boolean {
  return PROTECTED_KEYS.has(key);
}

async function read(key: string): Promise<unknown> {
  return isProtected(key) ? ProtectedStore.read(key) : PreferenceStore.read(key);
}

// Writes and removals report nothing: callers do not wait for them and a failure is not retried.
async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // nothing to report
  }
}

export class SPManager {
  static async getSPString(key: string): Promise<string | undefined> {
    const value = await read(key);
    return typeof value === 'string' ? value : undefined;
  }

  static async getSPInt(key: string): Promise<number | undefined> {
    const value = await read(key);
    return Number.isInteger(value) ? (value as number) : undefined;
  }

  static async put(key: string, value: unknown): Promise<void> {
    if (isProtected(key)) {
      // The protected store holds text only.
      if (typeof value === 'string') await quietly(() => ProtectedStore.write(key, value));
      return;
    }
    if (typeof value === 'string' || Number.isInteger(value)) {
      await quietly(() => PreferenceStore.write(key, value as string | number));
    }
  }

  static async removeSP(key: string): Promise<void> {
    // No request after this point may carry the removed token.
    if (key === 'token') signInState.token = '';
    await quietly(() =>
      isProtected(key) ? ProtectedStore.remove(key) : PreferenceStore.remove(key),
    );
  }
}
