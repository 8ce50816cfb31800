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

/** The one change that switches every delivery segment of a device on or off, as the screens send it. */
export const allSegments = (deviceHash: string, isEnabled: boolean) => ({
  deviceHash,
  deliverySegments: [
    { deliverySegmentId: 4, isEnabled },
    { deliverySegmentId: 2, isEnabled },
    { deliverySegmentId: 1, isEnabled },
  ],
});

/** The change a yes to the advertising consent sends: the advertising and the main segment on, nothing to migrate. */
export const adsConsentGiven = (deviceHash: string) => ({
  deviceHash,
  deliverySegments: [
    { deliverySegmentId: 2, isEnabled: true },
    { deliverySegmentId: 1, isEnabled: true },
  ],
  shouldMigrateConsentSettings: false,
});

/** Today's date as the consent's confirmation writes it. */
export function todayConfirmed(): string {
  const now = new Date();
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
}
