// Browsers refuse to start a video with sound before the user has touched the page (opened
// straight from an address); such a video starts muted rather than not at all.
export function soundAllowed(): boolean {
  const activation = (globalThis.navigator as Navigator | undefined)?.userActivation;
  return activation === undefined || activation.hasBeenActive;
}
