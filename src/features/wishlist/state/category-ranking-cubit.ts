/*
 * Turns the CMS ranking page of a gender into category tabs. The gender text given at construction
 * stays in the state as `category`, where it picks the page path and is copied onto each tab
 * model. A load emits loading, then loaded or error; a failed read ends up in the state, so
 * callers watch that and not the returned promise.
 */
import { CMSRepository } from "../../../api/index.ts";
import { StringExtension } from "../../../config/index.ts";
import { CmsCertonaResponse, CmsTabsResponse } from "../../../entities/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { DocumentComponentsExtension } from "../../cms/index.ts";
import {
  ListStatus,
  RecommendationListInfoModel,
  type CategoryRankingState,
} from "../models/recommendation-list-models.ts";

const RANKING_PATH = "/spl/ranking/";

/** The category tabs of one gender tab of a category ranking, read from the CMS page of that gender. */
export class CategoryRankingCubit extends Cubit<CategoryRankingState> {
  constructor(
    category: string,
    private readonly repository: Pick<CMSRepository, "getCMSDocumentComponentsWithPath"> = new CMSRepository(),
  ) {
    super({ category, infoModels: [], status: ListStatus.loading, error: null });
  }

  async getCategories(): Promise<void> {
    // Spreading the state keeps the tabs of an earlier load while a new one runs, and also when
    // that one fails.
    this.emit({ ...this.state, status: ListStatus.loading, error: null });
    try {
      const path = `${RANKING_PATH}${StringExtension.getCategory(this.state.category)}`;
      const document = (await this.repository.getCMSDocumentComponentsWithPath(path)).result;
      const tabs = DocumentComponentsExtension.getTotalList(document).find((c) => c instanceof CmsTabsResponse);
      // A page without a tabs component counts as loaded with the tabs the state already had,
      // which is none on a first load.
      if (!(tabs instanceof CmsTabsResponse)) {
        this.emit({ ...this.state, status: ListStatus.loaded });
        return;
      }
      // A tab yields one model or none. Only its first ranking component is judged: if that has
      // another platform, the tab is dropped even when a later one would match.
      const infoModels = tabs.items.flatMap((tab) => {
        const ranking = (tab.content ?? []).find((c) => c instanceof CmsCertonaResponse);
        if (!(ranking instanceof CmsCertonaResponse) || ranking.platform !== "recoPfRanking") return [];
        return [
          new RecommendationListInfoModel({
            schema: "general",
            gender: this.state.category,
            name: tab.label,
            categoryId: ranking.categoryId,
          }),
        ];
      });
      this.emit({ ...this.state, status: ListStatus.loaded, infoModels });
    } catch (error) {
      this.emit({ ...this.state, status: ListStatus.error, error });
    }
  }
}
