/**
 * Stops the server that setup left on globalThis, if any.
 */
export default async function globalTeardown() {
  const stack = globalThis.__KORVELLO_STACK__;
  if (!stack) return;
  stack.server.kill('SIGTERM');
}
