/** The stored note that the response store may hold answers; its absence means it holds none. */
export const SAVED_MARKER = "velmora-api-cache:saved";

/** Local storage, or null where the web view refuses it. */
export function localStorageOrNull(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * Tells, without waiting for the response store to open, which addresses it may hold. The note
 * is written before any write is issued, and removed only once the store was emptied (or found
 * newly made) with no write issued since, so it never says "nothing stored" while the store
 * holds what this or an earlier run wrote through it. A note that outlives its entries only
 * costs a read. Where the note is lost apart from the store (site data cleared in part), reads
 * go to the network: its answer is the current one, and its write replaces the stored entry.
 */
export class EntryMarker {
  /** Writes issued so far; an emptying removes the note only if none came after it began. */
  private issued = 0;
  /**
   * The addresses written this run when the store held nothing at start; null when unknown,
   * undefined until the note is read.
   */
  private known: Set<string> | null | undefined = undefined;

  constructor(private readonly storage: Storage | null) {}

  /**
   * Reads the stored note, once. The first read of local storage is slow on a phone, so it is
   * made when the start has a moment, not when the store starts opening.
   */
  readNote(): void {
    if (this.known === undefined) this.known = this.noted() ? null : new Set();
  }

  /** True where the note, once read, says the store holds nothing and nothing was written since. */
  get holdsNothing(): boolean {
    return this.known instanceof Set && this.known.size === 0;
  }

  /** False only where the store is known to hold nothing for this address (a request's URI). */
  mayHold(address: string): boolean {
    this.readNote();
    return !this.known || this.known.has(address);
  }

  /** Called right before a write of the answer of `address` is issued to the store. */
  noteWrite(address: string): void {
    this.readNote();
    this.issued++;
    this.known?.add(address);
    try {
      this.storage?.setItem(SAVED_MARKER, "1");
    } catch {
      // Full or refused: this run still knows what it wrote; a later one asks the network.
    }
  }

  /** A mark to pass to `noteEmptied` once an emptying that begins now is done. */
  beginEmptying(): number {
    return this.issued;
  }

  noteEmptied(mark: number): void {
    if (this.issued !== mark) return;
    this.known = new Set();
    try {
      this.storage?.removeItem(SAVED_MARKER);
    } catch {
      // Left in place, the note only costs reads.
    }
  }

  /** The note as stored; where storage cannot be read, the store may hold anything. */
  private noted(): boolean {
    if (!this.storage) return true;
    try {
      return this.storage.getItem(SAVED_MARKER) !== null;
    } catch {
      return true;
    }
  }
}
