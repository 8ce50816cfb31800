import type { Page } from "@playwright/test";

/** The body of this page's last backend request to `path`, as the host was asked to send it. */
export async function sentBody(page: Page, path: string): Promise<Record<string, unknown> | null> {
  const bodies = await page.evaluate(
    (p) =>
      window.__devHost?.calls
        .filter((c) => c.method === "performHttpRequest")
        .map((c) => c.args as { url: string; body: string | null })
        .filter((a) => a.url.includes(p))
        .map((a) => a.body) ?? [],
    path,
  );
  const last = bodies[bodies.length - 1];
  return last ? (JSON.parse(last) as Record<string, unknown>) : null;
}

/** Every text the value holds, at any depth. */
export function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === "object" && value !== null) return Object.entries(value).flatMap(([k, v]) => [k, ...textsOf(v)]);
  return [];
}
