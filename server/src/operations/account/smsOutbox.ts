// The stand-in has no SMS gateway: a code "sent" is written to the console as one line
// "[sms] <mobile> <purpose> <code>" and kept in memory so tests in the same process can read it.
import type { KorvelloServer } from '../../operation';
import type { SmsPurpose } from './smsCodes';

// bounded, so a flood of numbers cannot grow it without end
const MAX_KEPT = 1000;
const outboxes = new WeakMap<KorvelloServer, Map<string, string>>();

function keyOf(mobile: string, purpose: SmsPurpose): string {
  return `${mobile} ${purpose}`;
}

export function deliverSms(
  server: KorvelloServer,
  mobile: string,
  purpose: SmsPurpose,
  code: string,
): void {
  console.log(`[sms] ${mobile} ${purpose} ${code}`);
  let outbox = outboxes.get(server);
  if (outbox === undefined) {
    outbox = new Map();
    outboxes.set(server, outbox);
  }
  const key = keyOf(mobile, purpose);
  outbox.delete(key);
  outbox.set(key, code);
  if (outbox.size > MAX_KEPT) outbox.delete(outbox.keys().next().value as string);
}

/** The last code this server sent to the number for the purpose. */
export function lastSmsCode(
  server: KorvelloServer,
  mobile: string,
  purpose: SmsPurpose,
): string | undefined {
  return outboxes.get(server)?.get(keyOf(mobile, purpose));
}
