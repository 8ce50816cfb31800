/**
 * `read` with its answers for the last `limit` texts kept: every step of a request asks about
 * the same few addresses, and each parse of one costs more than a lookup. Past the limit the
 * kept answers are dropped at once, so the table stays small in a long run.
 */
export function rememberLast<T>(read: (text: string) => T, limit = 32): (text: string) => T {
  const kept = new Map<string, T>();
  return (text) => {
    if (kept.has(text)) return kept.get(text) as T;
    const value = read(text);
    if (kept.size >= limit) kept.clear();
    kept.set(text, value);
    return value;
  };
}
