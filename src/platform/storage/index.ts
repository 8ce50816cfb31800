export {
  KeyValueStore,
  StoredKindError,
  StorageUnavailableError,
  setStorageFailureReporter,
  storeKeyPrefix,
} from "./key-value-store.ts";
export type { StorageArea } from "./key-value-store.ts";
export { LocalSecretStore, secretStore, setSecretStore } from "./secret-store.ts";
export type { SecretStore } from "./secret-store.ts";
