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

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/**
 * Takes a method a test registered out of the shared fixture wallet again, by the designated code
 * the fixture gives every new method of its kind, so tests running beside it see the wallet they expect.
 */
export async function removeRegistered(type: "CREDIT_CARD" | "BANK_ACCOUNT"): Promise<void> {
  const code = type === "CREDIT_CARD" ? "SC-NEW-1" : "RB-NEW-1";
  await fetch(`${backend}/jp/api/native-app/v5/ja/vtpay/payment-options?type=${type}&code=${code}`, {
    method: "DELETE",
  });
}
