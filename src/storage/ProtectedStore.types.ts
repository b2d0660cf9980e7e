// A key-value store for text, encrypted at rest with a key the platform keeps for this app.
export interface ProtectedStoreApi {
  /** The stored text, or undefined when absent or no longer decryptable. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
