import { lazyView } from "../../platform/index.ts";
import type { GACategory } from "../../analytics/index.ts";
import { openUpperRoomDoors } from "../../shell/doors/index.tsx";
import { setModuleScreenPage, type NavigationContext } from "../../shell/router/index.ts";
import { stores } from "./room-loaders.ts";
import { moduleScreenWebViewPage, storeDetailWebViewPage } from "./web-view-pages.tsx";

// Views and holders of upper rooms that a lower room opens at run time. Each loads with its room's
// chunk the first time it is used, so the lower room neither imports the upper one nor carries its code.

/**
 * The settings room's doors come from its light entry: a screen that checks the notification
 * prompt at start would otherwise wait for the onboarding and settings screens.
 */
const onboardingDoors = () => import("../../features/onboarding-settings/doors-entry.ts");

/** The store chooser, opened from a CMS store ticker. */
export const LazyStoreSelectionSheet = lazyView(() => stores().then((m) => ({ default: m.StoreSelectionSheet })));

/**
 * The push-notification prompt's check, for rooms below the one that owns it; the prompt's
 * room loads the first time a screen asks.
 */
export async function checkNotificationSetting(
  context: NavigationContext | null,
  category?: GACategory | null,
): Promise<void> {
  const room = await onboardingDoors();
  await room.checkNotificationSetting(context, category);
}

/**
 * A new profile-settings holder, for rooms below the settings room (the membership page refreshes
 * the shopper through one); the settings room loads with the first holder made.
 */
export async function createProfileSettingsCubit(didJustLogin: boolean) {
  const room = await onboardingDoors();
  return new room.ProfileSettingsCubit(didJustLogin);
}

/** Hands the shell's doors, and the router's web-view pages, the views of the rooms above it. */
export function openRoomDoors(): void {
  openUpperRoomDoors({
    StoreSelectionSheet: () => <LazyStoreSelectionSheet />,
    checkNotificationSetting,
    createProfileSettingsCubit,
    storeDetailPage: storeDetailWebViewPage,
  });
  setModuleScreenPage(moduleScreenWebViewPage);
}
