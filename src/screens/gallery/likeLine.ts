/** A like count as a whole number of at least 0, whatever form it arrived in. */
function countOf(likes: unknown): number {
  const count = Math.trunc(Number(likes));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** What the like line says of an album or post. */
export function likeLine(item: { liked?: boolean; likes?: unknown }): string {
  const likes = countOf(item.likes);
  if (!item.liked) return `${likes} LIKES`;
  if (likes === 1) return 'You liked this';
  return `You and ${Math.max(0, likes - 1)} other likes`;
}
