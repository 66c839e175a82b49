// Up to `count` distinct entries of the list in random order; the list itself is left alone.
export function getRandomAmountOfItems<T>(
  list: readonly T[] | null | undefined,
  count: number,
): T[] {
  if (!Array.isArray(list)) return [];
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, Math.max(0, Math.floor(count) || 0));
}
