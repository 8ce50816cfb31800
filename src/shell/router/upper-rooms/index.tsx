import { lazy } from "react";
import type { GACategory } from "../../../analytics/index.ts";
import type { NavigationContext } from "../navigation-context.ts";

// Views of upper rooms that a lower room opens at run time. Each loads with its room's chunk the
// first time it is drawn, so the lower room neither imports the upper one nor carries its code.

/** The store chooser, opened from a CMS store ticker. */
export const LazyStoreSelectionSheet = lazy(() =>
  import("../../../features/stores/index.ts").then((m) => ({ default: m.StoreSelectionSheet })),
);

/**
 * The push-notification prompt's check, for rooms below the one that owns it; the prompt's
 * room loads the first time a screen asks.
 */
export async function checkNotificationSetting(
  context: NavigationContext | null,
  category?: GACategory | null,
): Promise<void> {
  const room = await import("../../../features/onboarding-settings/index.ts");
  await room.checkNotificationSetting(context, category);
}

/**
 * A new profile-settings holder, for rooms below the settings room (the membership page refreshes
 * the shopper through one); the settings room loads with the first holder made.
 */
export async function createProfileSettingsCubit(didJustLogin: boolean) {
  const room = await import("../../../features/onboarding-settings/index.ts");
  return new room.ProfileSettingsCubit(didJustLogin);
}
