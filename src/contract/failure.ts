/** Anything can be thrown; this is what to tell a person about it. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
