/** An exception that carries only a message text. */
export class PlainException extends Error {
  override readonly name = "PlainException";
}

/** The kind and message of a failure, never a value it carried. */
export function failureText(e: unknown): string {
  if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
  return `a thrown ${typeof e}`;
}
