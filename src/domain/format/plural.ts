/** The word with an "s" unless the count is exactly 1 (0 takes the plural). */
export function pluralHandler(word: string, count: number): string {
  return count === 1 ? word : `${word}s`;
}
