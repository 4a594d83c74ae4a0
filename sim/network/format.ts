// Texts the backend writes out for the app and the documents.

/** "12 min 05 s" under an hour, "1 h 05 min" from an hour on. */
export function formatDuration(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  if (h > 0) return `${h} h ${String(m).padStart(2, '0')} min`;
  return `${m} min ${String(s).padStart(2, '0')} s`;
}

/** 1.5 → "1,50 €" */
export function eurosText(amount: number): string {
  return `${amount.toFixed(2).replace('.', ',')} €`;
}
