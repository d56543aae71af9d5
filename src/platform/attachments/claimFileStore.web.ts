/** The browser's store of kept claim files: one IndexedDB object store of Blobs keyed by address. */

export interface BlobStore {
  put(key: string, blob: Blob): Promise<void>;
  get(key: string): Promise<Blob | null>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const DATABASE = 'tavelle-claim-files';
const STORE = 'files';

/**
 * Turns one IndexedDB request into a promise of its result; it says nothing yet about whether the
 * transaction around it committed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Settles with the transaction as a whole, so a write counts as done only once it has committed.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** A Blob store over `factory` (the browser's indexedDB). The database opens on first use. */
export function indexedDbBlobStore(factory: () => IDBFactory = () => indexedDB): BlobStore {
  // Shared by all calls, so concurrent first uses wait for the same open.
  let opened: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    if (!opened) {
      const open = factory().open(DATABASE, 1);
      // Runs inside the open, before its success, when the browser has no database at version 1
      // yet.
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
      };
      opened = request(open).catch((error: unknown) => {
        // A failed open is forgotten, so the next call tries again instead of getting the same
        // rejection.
        opened = null;
        throw error;
      });
    }
    return opened;
  };
  const write = async (change: (store: IDBObjectStore) => void) => {
    const transaction = (await database()).transaction(STORE, 'readwrite');
    // Must make its request at once: a transaction left without requests commits by itself.
    change(transaction.objectStore(STORE));
    await done(transaction);
  };
  return {
    put: (key, blob) => write((store) => store.put(blob, key)),
    delete: (key) => write((store) => store.delete(key)),
    get: async (key) => {
      const value: unknown = await request((await database()).transaction(STORE).objectStore(STORE).get(key));
      // A missing key yields undefined, which becomes null here.
      return value instanceof Blob ? value : null;
    },
    keys: async () => {
      const keys = await request((await database()).transaction(STORE).objectStore(STORE).getAllKeys());
      // IndexedDB keys may also be numbers, dates or arrays.
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
}
