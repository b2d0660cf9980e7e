import { signInState } from '../session/signInState';
import { PreferenceStore } from './PreferenceStore';
import { ProtectedStore } from './ProtectedStore';

// Secrets go to the protected store; everything else to the preference store.
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['token', 'password']);

function isProtected(key: string): boolean {
  return PROTECTED_KEYS.has(key);
}

let lastChange: Promise<void> = Promise.resolve();

// A read waits for the writes and removals issued before it, so it sees them.
async function read(key: string): Promise<unknown> {
  await lastChange;
  return isProtected(key) ? ProtectedStore.read(key) : PreferenceStore.read(key);
}

// Writes and removals report nothing: callers do not wait for them and a failure is not retried.
// They run one after another in the order they were issued, so a removal issued after a write
// wins even where the write takes longer (the web store encrypts first).
function inOrder(work: () => Promise<void>): Promise<void> {
  lastChange = lastChange.then(async () => {
    try {
      await work();
    } catch {
      // nothing to report
    }
  });
  return lastChange;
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
      if (typeof value === 'string') await inOrder(() => ProtectedStore.write(key, value));
      return;
    }
    if (typeof value === 'string' || Number.isInteger(value)) {
      await inOrder(() => PreferenceStore.write(key, value as string | number));
    }
  }

  static async removeSP(key: string): Promise<void> {
    // No request after this point may carry the removed token.
    if (key === 'token') signInState.token = '';
    await inOrder(() =>
      isProtected(key) ? ProtectedStore.remove(key) : PreferenceStore.remove(key),
    );
  }
}
