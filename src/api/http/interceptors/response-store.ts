import { promisifyRequest, type UseStore } from "idb-keyval";

/** The module's response store: one object store in one database. */
export const RESPONSE_DB = "velmora-api-cache";
export const RESPONSE_STORE = "responses";

export interface OpenedResponses {
  readonly store: UseStore;
  /** True when the object store was made by this opening: it holds nothing. */
  readonly made: boolean;
}

/**
 * Opens the database, making its object store on a first start; tells whether it was made now.
 * A connection the browser closes is opened again on the next use.
 */
export async function openResponses(dbName: string, storeName: string): Promise<OpenedResponses> {
  let made = false;
  const open = (): Promise<IDBDatabase> => {
    const request = indexedDB.open(dbName);
    request.onupgradeneeded = () => {
      made = true;
      request.result.createObjectStore(storeName);
    };
    const db = promisifyRequest(request);
    db.then(
      (d) => (d.onclose = () => (connection = null)),
      () => (connection = null),
    );
    return db;
  };
  let connection: Promise<IDBDatabase> | null = open();
  const db = await connection;
  if (!db.objectStoreNames.contains(storeName)) throw new Error(`${dbName} has no ${storeName}`);
  const store: UseStore = (mode, callback) =>
    (connection ??= open()).then((d) => callback(d.transaction(storeName, mode).objectStore(storeName)));
  return { store, made };
}
