import { parseString, type Cookie } from "set-cookie-parser";

export const ACCEPTED_PREFIX = "QueueITAccepted-";

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const VALUE = /^(?:"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*"|[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*)$/;

/** A Set-Cookie text as a cookie, or null when it is not a well-formed one. */
export function parseCookie(text: string): Cookie | null {
  if (!text.includes("=")) return null;
  const c = parseString(text, { decodeValues: false }) as Cookie | null;
  if (!c || !TOKEN.test(c.name) || !VALUE.test(c.value)) return null;
  if (c.expires && Number.isNaN(c.expires.getTime())) return null;
  return c;
}

/** Whether a stored accepted cookie can go into a Cookie header; a corrupt one is left out. */
export function isUsableAcceptedCookie(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  return !/[\x00-\x1f\x7f]/.test(text) && parseCookie(text) !== null;
}

/** The cookie back as a Set-Cookie text. */
export function cookieText(c: Cookie): string {
  const parts = [`${c.name}=${c.value}`];
  if (c.expires) parts.push(`Expires=${c.expires.toUTCString()}`);
  if (c.maxAge !== undefined) parts.push(`Max-Age=${String(c.maxAge)}`);
  if (c.domain) parts.push(`Domain=${c.domain}`);
  if (c.path) parts.push(`Path=${c.path}`);
  if (c.secure) parts.push("Secure");
  if (c.httpOnly) parts.push("HttpOnly");
  if (c.sameSite) parts.push(`SameSite=${c.sameSite}`);
  return parts.join("; ");
}

/**
 * The accepted cookies after an answer: the answer's "QueueITAccepted-" cookies first, then
 * the stored ones; expired ones dropped; the first of each name kept. A cookie that cannot
 * be read is skipped rather than failing the answer it came with.
 */
export function mergeAcceptedCookies(stored: readonly string[], setCookies: readonly string[], now: number): string[] {
  const remote = setCookies.filter((t) => t.startsWith(ACCEPTED_PREFIX)).map(parseCookie);
  const local = stored.map(parseCookie);
  const seen = new Set<string>();
  const out: string[] = [];
  for (const c of [...remote, ...local]) {
    if (!c || (c.expires && c.expires.getTime() < now) || seen.has(c.name)) continue;
    seen.add(c.name);
    out.push(cookieText(c));
  }
  return out;
}
