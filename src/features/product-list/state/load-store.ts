import type { StoreRepository } from "../../../api/index.ts";
import { saveStore as hostSaveStore } from "../../../host/index.ts";
import { now } from "../../../platform/index.ts";
import { StoreMapper } from "../../stores/entry.ts";
import { StoreInfo } from "./product-list-parameter.ts";
import type { ProductListHostCalls } from "./list-host-calls.ts";

/** A store the module recommended is looked up again once it is older than a day. */
const RECOMMENDED_STORE_MAX_AGE_SECONDS = 86_400;
const RECOMMENDED = "1";
const CLOSED_STATUSES: ReadonlySet<string> = new Set(["comingSoon", "discontinued"]);

export interface LoadStoreArgs {
  readonly repository: StoreRepository;
  readonly g1ImsStoreId6: string | null;
  readonly storeName: string | null;
  readonly type: string | null;
  readonly updateTime: string | null;
  readonly saveStore?: (storeId: string, storeName: string, type?: string | null) => Promise<unknown>;
}

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** The list's store: the host's selection while it is valid, else the first recommended store. */
export async function loadStore(args: LoadStoreArgs): Promise<StoreInfo> {
  const save = args.saveStore ?? hostSaveStore;
  const { g1ImsStoreId6: id, storeName, type } = args;
  if (filled(id) && filled(type) && filled(storeName)) {
    const stored = Number.parseInt((args.updateTime ?? "0").split(".")[0] ?? "0", 10);
    const nowSeconds = Math.floor(now().getTime() / 1000);
    const stale =
      type === RECOMMENDED && nowSeconds - (Number.isNaN(stored) ? 0 : stored) > RECOMMENDED_STORE_MAX_AGE_SECONDS;
    if (!stale) return getStoreDetail(args.repository, id, storeName, save);
  }
  return loadRecommendedStores(args.repository, save);
}

async function getStoreDetail(
  repository: StoreRepository,
  id: string,
  name: string,
  save: NonNullable<LoadStoreArgs["saveStore"]>,
): Promise<StoreInfo> {
  let store;
  try {
    store = (await repository.getStoreDetail(id, { includeClosed: true })).result;
  } catch {
    // The list still works with the store it was given.
    return new StoreInfo(id, name);
  }
  if (store.businessStatus !== null && CLOSED_STATUSES.has(store.businessStatus)) {
    await save("", "", "");
    return new StoreInfo("", "");
  }
  return new StoreInfo(
    id,
    StoreMapper.getStoreNameByJoin(store.businessStatusShortComment, store.irregularOpenTimeShortComment, store.name),
  );
}

async function loadRecommendedStores(
  repository: StoreRepository,
  save: NonNullable<LoadStoreArgs["saveStore"]>,
): Promise<StoreInfo> {
  let first;
  try {
    first = (await repository.recommendedStores(1)).result[0];
  } catch {
    first = undefined;
  }
  if (!first) return new StoreInfo(null, null);
  const name = StoreMapper.getStoreNameByJoin(
    first.businessStatusComment,
    first.irregularOpenTimeComment,
    first.storeName,
  );
  // A failure to save is the caller's: the first load then offers a retry.
  await save(first.g1ImsStoreId6, name, RECOMMENDED);
  return new StoreInfo(first.g1ImsStoreId6, name);
}

/** The list's store from the host's selection, or from the store id the host opened the list with. */
export async function loadSelectedStore(
  host: Pick<ProductListHostCalls, "getStoreSelection" | "saveStore">,
  repository: StoreRepository,
  storeLoader: (args: LoadStoreArgs) => Promise<StoreInfo>,
  hostStoreId: string | null,
): Promise<StoreInfo> {
  const selection = await host.getStoreSelection();
  // A store id from the host's parameters alone never names the list's store: the loader
  // needs its name and kind too, so it falls back to the recommended store.
  if (filled(hostStoreId))
    return storeLoader({
      repository,
      g1ImsStoreId6: hostStoreId,
      storeName: null,
      type: null,
      updateTime: null,
      saveStore: host.saveStore,
    });
  return storeLoader({
    repository,
    g1ImsStoreId6: selection.g1ImsStoreId6 ?? null,
    storeName: selection.storeName ?? null,
    type: selection.type ?? null,
    updateTime: selection.updateTime ?? null,
    saveStore: host.saveStore,
  });
}
