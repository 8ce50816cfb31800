import { KeyValueStore } from "./key-value-store.ts";

/**
 * Where tokens and device secrets are kept. The local form keeps them in the key-value
 * store under their usual keys and layouts; a host that offers secure storage can take
 * its place without the callers changing.
 */
export interface SecretStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<readonly string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export class LocalSecretStore implements SecretStore {
  constructor(private readonly store: () => Promise<KeyValueStore> = KeyValueStore.instance) {}

  async getString(key: string): Promise<string | null> {
    return (await this.store()).getString(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await (await this.store()).setString(key, value);
  }

  async getStringList(key: string): Promise<readonly string[] | null> {
    return (await this.store()).getStringList(key);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await (await this.store()).setStringList(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}

let current: SecretStore = new LocalSecretStore();

export function secretStore(): SecretStore {
  return current;
}

/** Installs another secret store (a host-backed one, or a test's); null restores the local one. */
export function setSecretStore(store: SecretStore | null): void {
  current = store ?? new LocalSecretStore();
}
