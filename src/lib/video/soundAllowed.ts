// A phone plays a video's sound as soon as it is asked to.
export function soundAllowed(): boolean {
  return true;
}
