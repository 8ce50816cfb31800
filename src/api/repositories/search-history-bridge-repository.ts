import { SearchItemDTO } from "../../entities/index.ts";
import type { JsonObject } from "../../entities/index.ts";
import {
  clearAllSearchHisotory,
  createSearchHistory,
  getAllSearchHistory,
  removeSearchHistory,
  type SearchHistoryEntryWire,
} from "../../host/index.ts";
import { ConversionError } from "../../platform/index.ts";
import { SearchHistoryRepository, SearchItemDTOMapper, type SearchItem } from "./search-history-repository.ts";

/** The item of one host entry, or none for an entry that is no map or holds a value of the wrong kind. */
function itemOf(entry: unknown): SearchItem | null {
  if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return null;
  try {
    return SearchItemDTOMapper.toSearchItem(SearchItemDTO.fromJson(entry as JsonObject));
  } catch {
    return null;
  }
}

/**
 * The search history kept by the host. A host failure reaches the search screen as the
 * call's own failure. A malformed entry is skipped, and an answer that is no list reads as
 * an empty history: one bad entry must not hide the others or stop new searches from being
 * kept. Positions given to the screen count only the entries it was shown, so each removal
 * goes to the host's own position of that entry.
 */
export class SearchHistoryNativeBridgeRepository extends SearchHistoryRepository {
  /** The host's position of each item of the last read, kept up to date by the writes since. */
  private positions: number[] = [];

  async getAll(): Promise<SearchItem[]> {
    let entries: readonly unknown[];
    try {
      entries = (await getAllSearchHistory()) ?? [];
    } catch (e) {
      if (!(e instanceof ConversionError)) throw e;
      entries = [];
    }
    const items: SearchItem[] = [];
    const positions: number[] = [];
    entries.forEach((entry, position) => {
      const item = itemOf(entry);
      if (item === null) return;
      items.push(item);
      positions.push(position);
    });
    this.positions = positions;
    return items;
  }

  async create(item: SearchItem): Promise<void> {
    await createSearchHistory(SearchItemDTOMapper.toSearchItemDTO(item).toJson() as SearchHistoryEntryWire);
    // The host puts a new entry on top.
    this.positions = [0, ...this.positions.map((p) => p + 1)];
  }

  async removeAt(index: number): Promise<void> {
    const position = this.positions[index] ?? index;
    await removeSearchHistory(position);
    this.positions = this.positions.filter((_, i) => i !== index).map((p) => (p > position ? p - 1 : p));
  }

  async clearAll(): Promise<void> {
    await clearAllSearchHisotory();
    this.positions = [];
  }
}
