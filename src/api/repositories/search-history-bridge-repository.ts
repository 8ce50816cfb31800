import { SearchItemDTO } from "../../entities/index.ts";
import type { JsonObject } from "../../entities/index.ts";
import {
  clearAllSearchHisotory,
  createSearchHistory,
  getAllSearchHistory,
  removeSearchHistory,
  type SearchHistoryEntryWire,
} from "../../host/index.ts";
import { SearchHistoryRepository, SearchItemDTOMapper, type SearchItem } from "./search-history-repository.ts";

/**
 * The search history kept by the host. Nothing is caught here: a host failure reaches the
 * search screen as the call's own failure, and a malformed entry as a conversion failure.
 */
export class SearchHistoryNativeBridgeRepository extends SearchHistoryRepository {
  async getAll(): Promise<SearchItem[]> {
    const entries = (await getAllSearchHistory()) ?? [];
    return SearchItemDTOMapper.toSearchItems(entries.map((e) => SearchItemDTO.fromJson(e as JsonObject)));
  }

  async create(item: SearchItem): Promise<void> {
    await createSearchHistory(SearchItemDTOMapper.toSearchItemDTO(item).toJson() as SearchHistoryEntryWire);
  }

  async removeAt(index: number): Promise<void> {
    await removeSearchHistory(index);
  }

  async clearAll(): Promise<void> {
    await clearAllSearchHisotory();
  }
}
