/*
 * Puts the host functions the list calls behind one interface and supplies the default that
 * forwards to the host module.
 */
import type { RemoteConfigKey } from "../../../host/index.ts";
import { getRemoteConfig, getStoreSelection, saveStore, updateZQPageInfo } from "../../../host/index.ts";

/** The host calls the list makes; tests pass fakes. */
export interface ProductListHostCalls {
  getStoreSelection(): Promise<Readonly<Record<string, string>>>;
  saveStore(storeId: string, storeName: string, type?: string | null): Promise<unknown>;
  getRemoteConfig(key: RemoteConfigKey): Promise<unknown>;
  updateZQPageInfo(info: Readonly<Record<string, string | null>>): Promise<unknown>;
}

export const defaultProductListHost: ProductListHostCalls = {
  getStoreSelection: () => getStoreSelection(),
  saveStore: (id, name, type) => saveStore(id, name, type),
  // Callers compare the answer with `true` strictly, so the value is asked for as a primitive.
  getRemoteConfig: (key) => getRemoteConfig(key, { returnType: "primitive" }),
  updateZQPageInfo: (info) => updateZQPageInfo(info),
};
