import type { Page } from "@playwright/test";

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/**
 * The notification-settings changes the fixture backend received from one device, in order;
 * asked of the backend itself, since tests beside this one share its request log.
 */
export async function patchesOf(page: Page, deviceHash: string): Promise<unknown[]> {
  const answer = await page.request.get(`${backend}/__fixture/notification-settings?deviceHash=${deviceHash}`);
  return (await answer.json()) as unknown[];
}
