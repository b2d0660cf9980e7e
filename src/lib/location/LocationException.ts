// A location failure with a message of our own; callers show it as "Exception: " and the message.
export class LocationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** What a caller shows for a failure: our own in their text form, the platform's with its text. */
export function failureText(failure: unknown): string {
  if (failure instanceof LocationException) return failure.toString();
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
