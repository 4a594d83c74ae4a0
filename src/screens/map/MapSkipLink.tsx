/** Phones have no keyboard path through the map to skip. */
export function MapSkipLink(_props: { targetId: string; top: number }) {
  return null;
}
