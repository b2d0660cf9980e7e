// Dashes are 14 wide and at least 4 apart, and none stands past either end.
export function skewedDashCount(width: number): number {
  if (!Number.isFinite(width) || width <= 0) {
    return 0;
  }
  return Math.floor((width + 4) / 18);
}
