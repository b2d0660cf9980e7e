// One line on standard error for a request that failed inside the server: the operation and the
// kind of error, never the request's body, fields, headers or the error's message (which may
// quote them).
export function logRequestError(operation: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const code = (error as { code?: unknown } | null)?.code;
  const detail = typeof code === 'string' && /^[A-Z0-9_]{1,40}$/.test(code) ? ` ${code}` : '';
  console.error(`[error] ${operation}: ${kind}${detail}${ownFrame(error)}`);
}

// where in the server's own code it was thrown, e.g. " at operations/shop/goodsDetails.ts:42"
function ownFrame(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const match = /[/\\]server[/\\]src[/\\]([^\s():]+):(\d+)/.exec(stack);
  return match === null ? '' : ` at ${match[1].replace(/\\/g, '/')}:${match[2]}`;
}
