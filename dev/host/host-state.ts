import {
  remoteConfigKinds,
  RemoteConfigKey,
  type MigrationDataWire,
  type SearchHistoryEntryWire,
} from "../../src/host/index.ts";
import type { ChannelValue } from "../../src/platform/index.ts";
import { findStore, shopperPosition, storeName } from "../backend/fixtures/stores/stores.ts";

export interface SelectedStoreState {
  g1ImsStoreId6: string;
  storeName: string;
  /** "0" chosen by the shopper, "1" recommended. */
  type: string;
  /** Seconds since the epoch, as text. */
  updateTime: string;
}

/** What the development host pretends to know; every default answer reads it, some change it. */
export interface DevHostState {
  linked: boolean;
  memberId: string;
  sub: string;
  accessToken: string;
  sessionId: string;
  basketId: string;
  basketETag: string;
  cartCount: number;
  selectedTab: string;
  presentationType: string;
  selectedStore: SelectedStoreState | null;
  storePurchaseConfirm: boolean;
  favourites: string[];
  searchHistory: SearchHistoryEntryWire[];
  remoteConfig: Record<RemoteConfigKey, ChannelValue>;
  /** By permission type: 0 not determined, 1 restricted, 2 denied, 3 authorized. */
  permissions: Record<string, number>;
  /** What "getCurrentPosition" answers once the location is allowed; none: the device has no fix. */
  devicePosition: { latitude: number; longitude: number } | null;
  connectionType: string;
  lowPowerMode: boolean;
  /** The screen's brightness, 0 to 1, as the module last set it. */
  screenBrightness: number;
  videoPlaybackSetting: number;
  preferredGenderKey: string;
  preferredGender: number;
  floorMapToolTip: boolean;
  readMessageIds: string[];
  ordersCache: string;
  country: { country: string; language: string; history: string };
  zqSetting: string;
  migrationData: MigrationDataWire;
  /** What the shopper answers a system permission prompt (a permission not determined yet). */
  permissionPrompt: "allow" | "refuse";
  /** How the host's push-token registration ends, reported with "didRegisterDeviceToken"; "unanswered" never reports. */
  pushToken: "registered" | "failed" | "unanswered";
  /** The consent toolkit's categories as the shopper last chose them on the host's banner. */
  consents: string;
}

const defaultRemoteConfig = (backendOrigin: string): Record<RemoteConfigKey, ChannelValue> => {
  const values = {} as Record<RemoteConfigKey, ChannelValue>;
  for (const key of Object.values(RemoteConfigKey)) {
    const kind = remoteConfigKinds[key];
    values[key] = kind === "boolean" ? true : kind === "integer" ? 5 : kind === "text" ? "" : kind === "list" ? [] : {};
  }
  // The module's own web view stays off until switched on, as it is for most shoppers.
  values.moduleWebViewEnabled = false;
  values.floormapEnabledStoreIds = ["110001"];
  // The wallet is open, as it is outside its maintenance windows.
  values.isVTPayMaintenanceEnabled = false;
  values.vtpayPromotionData = { title: "Pay with the app", isVisible: true, promotionCode: "WELCOME2026" };
  // No store campaign runs until switched on; then it has a name and a picture of its own.
  values.storeInformationPromotionBannerOnBanner = false;
  values.storeInformationPromotionBannerOnBannerCampaignName = "store-days";
  values.storeInformationPromotionBannerImageURL = `${backendOrigin}/images/styles/store-days.svg`;
  return values;
};

const DEFAULT_STORE_ID = "110001";

/** The host's store before the shopper chooses one: the fixture's first store, as the region names it. */
export function defaultSelectedStore(region: string): SelectedStoreState {
  const store = findStore(DEFAULT_STORE_ID);
  return {
    g1ImsStoreId6: DEFAULT_STORE_ID,
    storeName: store ? storeName(store, region) : "",
    type: "0",
    updateTime: "1766300000",
  };
}

/**
 * While the selected store and the phone's position are still the defaults of the region they
 * followed, they follow the start's region, as a phone started in that region would have a store
 * there and stand near it.
 */
export function followStartRegion(state: DevHostState, from: string, to: string): void {
  if (JSON.stringify(state.selectedStore) === JSON.stringify(defaultSelectedStore(from))) {
    state.selectedStore = defaultSelectedStore(to);
  }
  if (JSON.stringify(state.devicePosition) === JSON.stringify(shopperPosition(from))) {
    state.devicePosition = shopperPosition(to);
  }
}

/** `backendOrigin` is the fixture backend's, which serves the state's pictures. */
export function initialHostState(backendOrigin = "", region = "jp"): DevHostState {
  return {
    linked: false,
    // A member number of the form the card and coupon barcodes draw (EAN-13).
    memberId: "2900001234566",
    sub: "sub-000123",
    accessToken: "dev-access-token",
    sessionId: "dev-session-0001",
    basketId: "",
    basketETag: "",
    cartCount: 0,
    selectedTab: "home",
    presentationType: "push",
    selectedStore: defaultSelectedStore(region),
    storePurchaseConfirm: true,
    favourites: [],
    searchHistory: [
      {
        type: "keyword",
        title: "linen shirt",
        url: null,
        l1Id: null,
        l2Id: null,
        l3Id: null,
        l1Name: null,
        l2Name: null,
        l3Name: null,
      },
    ],
    remoteConfig: defaultRemoteConfig(backendOrigin),
    permissions: { att: 0, camera: 3, location: 0, notification: 3 },
    // The centre of the fixture stores of the first region.
    devicePosition: shopperPosition(region),
    connectionType: "WiFi",
    lowPowerMode: false,
    screenBrightness: 0.4,
    videoPlaybackSetting: 1,
    preferredGenderKey: "women",
    preferredGender: 1,
    floorMapToolTip: true,
    readMessageIds: [],
    ordersCache: "",
    country: { country: "jp", language: "ja", history: "jp" },
    zqSetting: "0",
    migrationData: {
      videoPlayBackSetting: 1,
      shouldShowFloorMapToolTip: true,
      preferredGenderKey: "women",
      readMessageIds: [],
      orderHistory: "[]",
    },
    permissionPrompt: "allow",
    pushToken: "registered",
    consents: CONSENTS_ACCEPTED,
  };
}

/** The consent toolkit's categories with every one accepted, and with only the required one. */
export const CONSENTS_ACCEPTED = "C0001:1,C0002:1,C0003:1,C0004:1";
export const CONSENTS_REFUSED = "C0001:1,C0002:0,C0003:0,C0004:0";

/** The address prefix of a host-state field: "host.linked=true". */
export const STATE_PARAM_PREFIX = "host.";

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

function kindOf(v: unknown): string {
  if (v === null) return "null";
  return Array.isArray(v) ? "list" : typeof v;
}

/** Text fields with a fixed set of values, each with the words the host-state panel shows for it. */
export const STATE_CHOICES = {
  permissionPrompt: { label: "prompt answer", values: { allow: "allowed", refuse: "refused" } },
  pushToken: {
    label: "push token",
    values: { registered: "registered", failed: "registration failed", unanswered: "never answered" },
  },
} as const satisfies Partial<Record<keyof DevHostState, { label: string; values: Record<string, string> }>>;

const CHOICES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(STATE_CHOICES).map(([field, c]) => [field, Object.keys(c.values)]),
);

/** Fields that may hold nothing as well as a map. */
const NULLABLE_FIELDS: ReadonlySet<string> = new Set(["selectedStore", "devicePosition"]);

/**
 * Sets the host-state fields an address names ("host.linked=true", "host.selectedStore={…}"),
 * so that a link opens a screen with what it needs. A value is JSON; a text field also takes
 * plain text. A map is merged into the field's map. Returns what could not be set.
 */
export function applyStateQuery(state: DevHostState, search: string): string[] {
  const problems: string[] = [];
  const fields = state as unknown as Record<string, unknown>;
  for (const [name, raw] of new URLSearchParams(search)) {
    if (!name.startsWith(STATE_PARAM_PREFIX)) continue;
    const field = name.slice(STATE_PARAM_PREFIX.length);
    if (!Object.hasOwn(fields, field)) {
      problems.push(`${name}: the host state has no field "${field}"`);
      continue;
    }
    const current = fields[field];
    let value: unknown = raw;
    if (typeof current !== "string") {
      try {
        value = JSON.parse(raw);
      } catch {
        problems.push(`${name}: "${raw}" is not JSON`);
        continue;
      }
    }
    const choices = CHOICES[field];
    if (choices && !choices.includes(raw)) {
      problems.push(`${name}: one of ${choices.join(", ")}`);
      continue;
    }
    const fits =
      kindOf(value) === kindOf(current) || (NULLABLE_FIELDS.has(field) && (value === null || isPlainMap(value)));
    if (!fits) {
      problems.push(`${name}: wants a ${kindOf(current)}, not a ${kindOf(value)}`);
      continue;
    }
    fields[field] = isPlainMap(current) && isPlainMap(value) ? { ...current, ...value } : value;
  }
  return problems;
}

/** The host-state part of an address, kept when the page writes its own address anew. */
export function stateParams(search: string): string {
  const kept = new URLSearchParams();
  for (const [name, value] of new URLSearchParams(search))
    if (name.startsWith(STATE_PARAM_PREFIX)) kept.append(name, value);
  const text = kept.toString();
  return text === "" ? "" : `&${text}`;
}

/** One entry of a map argument; nothing for other arguments. */
export const entryOf = (args: ChannelValue, key: string): ChannelValue | undefined =>
  args !== null && typeof args === "object" && !Array.isArray(args)
    ? (args as Readonly<Record<string, ChannelValue>>)[key]
    : undefined;

const textOf = (args: ChannelValue, key: string): string | undefined => {
  const v = entryOf(args, key);
  return typeof v === "string" ? v : undefined;
};

/**
 * A host tells the module what changed on its side, so the state the development host
 * answers from changes with every such call it sends.
 */
export function followModuleCall(state: DevHostState, method: string, args: ChannelValue, now = Date.now()): void {
  if (method === "selectedTabDidChange") {
    const tab = textOf(args, "tab");
    if (tab !== undefined) state.selectedTab = tab;
  } else if (method === "numberOfItemInCartDidChange") {
    const count = entryOf(args, "numberOfItem");
    if (typeof count === "number" && Number.isInteger(count)) state.cartCount = count;
  } else if (method === "selectedStoreDidChange") {
    const storeId = textOf(args, "storeId");
    const storeName = textOf(args, "storeName");
    if (storeId && storeName) {
      state.selectedStore = {
        g1ImsStoreId6: storeId,
        storeName,
        type: "0",
        updateTime: String(Math.floor(now / 1000)),
      };
    }
  }
}

/**
 * A phone's host reports a store the shopper chose back to the module as a changed store, so
 * every screen that follows the store sees the choice; an app-chosen store ("1") or the same
 * store again is not reported.
 */
export function reportedStoreChange(
  before: SelectedStoreState | null,
  after: SelectedStoreState | null,
): { storeId: string; storeName: string } | null {
  if (!after || after.type !== "0" || !after.g1ImsStoreId6 || !after.storeName) return null;
  if (before?.g1ImsStoreId6 === after.g1ImsStoreId6) return null;
  return { storeId: after.g1ImsStoreId6, storeName: after.storeName };
}
