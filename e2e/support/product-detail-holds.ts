import type { Page } from "@playwright/test";

/**
 * Holds the backend requests whose address contains `path` until the returned function is
 * called; the development host performs the module's requests through its relay.
 */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/__relay/http", async (route) => {
    if (!route.request().postData()?.includes(path)) return route.fallback();
    await released;
    return route.continue();
  });
  return release;
}
