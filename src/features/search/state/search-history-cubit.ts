import { SearchItem, SearchItemType, type SearchHistoryRepository } from "../../../api/index.ts";
import { Cubit, Equatable } from "../../../platform/index.ts";

export class SearchHistoryState extends Equatable {
  constructor(
    /** Newest first. */
    readonly items: readonly SearchItem[] = [],
    /** False until the first read, so the empty message does not flash before the history arrives. */
    readonly isEmpty: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.isEmpty];
  }
}

/**
 * The shopper's searches, kept by the host. A failed host call ends the operation quietly;
 * the list shown stays as it was until the next read.
 */
export class SearchHistoryCubit extends Cubit<SearchHistoryState> {
  constructor(
    private readonly repository: SearchHistoryRepository,
    private readonly limit: number = 30,
  ) {
    super(new SearchHistoryState());
  }

  /** A failed read shows an empty history. */
  async fetchSearchHistory(): Promise<void> {
    let items: SearchItem[];
    try {
      items = await this.repository.getAll();
    } catch {
      items = [];
    }
    this.show(items);
  }

  private show(items: readonly SearchItem[]): void {
    this.emit(new SearchHistoryState(items, items.length === 0));
  }

  /** Puts the item at the top, without a duplicate, keeping at most the limit. */
  async saveSearchHistory(item: SearchItem): Promise<void> {
    const stored = this.repository.canonicalize(item);
    if (stored === null) return;
    try {
      const remaining = await this.removeEqual(stored);
      await this.repository.create(stored);
      if (remaining + 1 > this.limit) await this.repository.removeAt(remaining);
      this.show(await this.repository.getAll());
    } catch {
      return;
    }
  }

  /** Removes the kept entry equal to the item, if there is one; the number of entries left. */
  private async removeEqual(stored: SearchItem): Promise<number> {
    const all = await this.repository.getAll();
    const index = all.findIndex((entry) => entry.equals(stored));
    if (index < 0) return all.length;
    await this.repository.removeAt(index);
    return all.length - 1;
  }

  async saveSearchHistoryWithKeyword(text: string): Promise<void> {
    try {
      await this.saveSearchHistory(new SearchItem({ type: SearchItemType.keyword, title: text }));
    } catch {
      // Writing the history never stands in the way of the search itself.
    }
  }

  async removeSearchHistory(item: SearchItem): Promise<void> {
    const stored = this.repository.canonicalize(item);
    if (stored === null) return;
    try {
      await this.removeEqual(stored);
      this.show(await this.repository.getAll());
    } catch {
      return;
    }
  }

  async clearSearchHistory(): Promise<void> {
    try {
      await this.repository.clearAll();
      this.show(await this.repository.getAll());
    } catch {
      return;
    }
  }
}
