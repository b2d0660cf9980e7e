/** Why the server cannot start: the file at fault and what is wrong with it, told on one line. */
export class StartupError extends Error {
  constructor(
    readonly file: string,
    readonly problem: string,
  ) {
    super(`${file}: ${problem}`);
    this.name = 'StartupError';
  }
}
