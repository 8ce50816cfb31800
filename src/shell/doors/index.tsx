import type { ComponentType, ReactNode } from "react";
import type { GACategory } from "../../analytics/index.ts";
import type { NavigationContext } from "../router/index.ts";

// A lower room reaches what an upper room offers through these doors. The application room opens
// them at start with lazy loads of the upper rooms, so neither the shell nor the lower room imports
// those rooms or carries their code.

/** What the membership page uses of the settings room's profile-settings holder. */
export interface ProfileSettingsDoorHolder {
  /** Asks the host to fetch the shopper's online-store account again. */
  processFetchECUser(): Promise<void>;
  close(): Promise<void>;
}

export interface UpperRoomDoors {
  /** The store chooser, opened from a CMS store ticker. */
  readonly StoreSelectionSheet: ComponentType;
  /** The push-notification prompt's check, owned by the settings room. */
  checkNotificationSetting(context: NavigationContext | null, category?: GACategory | null): Promise<void>;
  /** A new profile-settings holder of the settings room. */
  createProfileSettingsCubit(didJustLogin: boolean): Promise<ProfileSettingsDoorHolder>;
  /** The module's web view on a store's page. */
  storeDetailPage(initialUrl: string): ReactNode;
}

let doors: UpperRoomDoors | null = null;

/** Called once by the application room, before the first screen. */
export function openUpperRoomDoors(opened: UpperRoomDoors): void {
  doors = opened;
}

function door(): UpperRoomDoors {
  if (!doors) throw new Error("doors not open");
  return doors;
}

export function LazyStoreSelectionSheet() {
  const Sheet = door().StoreSelectionSheet;
  return <Sheet />;
}

export async function checkNotificationSetting(
  context: NavigationContext | null,
  category?: GACategory | null,
): Promise<void> {
  await door().checkNotificationSetting(context, category);
}

export async function createProfileSettingsCubit(didJustLogin: boolean): Promise<ProfileSettingsDoorHolder> {
  return door().createProfileSettingsCubit(didJustLogin);
}

export function storeDetailPage(initialUrl: string): ReactNode {
  return door().storeDetailPage(initialUrl);
}
