/**
 * Formats epoch milliseconds in the user's locale and time zone, in full or shortened.
 */
export function formatDateTime(ms: number): string {
  return new Date(ms).toLocaleString();
}

export function formatShortDateTime(ms: number): string {
  return new Date(ms).toLocaleString(undefined, {
    month: "short",
    day: "numeric",
    hour: "2-digit",
    minute: "2-digit",
  });
}
