export const randomIndex = (length: number) => Math.floor(Math.random() * length);

/** The items in a uniformly random order, in linear time. */
export function shuffled<T>(items: readonly T[]): T[] {
  const pool = [...items];
  return items.map(() => {
    const index = randomIndex(pool.length);
    const drawn = pool[index] as T;
    pool[index] = pool[pool.length - 1] as T;
    pool.pop();
    return drawn;
  });
}
