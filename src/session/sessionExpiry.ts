// The server has ended the sign-in. The transport raises this; the app frame decides what the
// user sees, so the HTTP stack never reaches into screens or navigation.
type Handler = () => void;

const handlers = new Set<Handler>();

export const sessionExpiry = {
  /** Registers a handler; the answer unregisters it. */
  onExpired(handler: Handler): () => void {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },

  raise(): void {
    for (const handler of [...handlers]) handler();
  },
};
