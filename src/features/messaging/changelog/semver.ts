/**
 * Compares dotted version texts part by part as numbers: 1 when `a` is newer, -1 when older, 0
 * otherwise. A missing part counts as 0; a part that does not start with a digit decides nothing.
 */
export function compareSemver(a: string, b: string): 1 | -1 | 0 {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = parseInt(left[i] ?? '0', 10);
    const y = parseInt(right[i] ?? '0', 10);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
