/*
 * Fetches search suggestions for typed text and the trending words, both from the base URL that
 * the shared parent class sets. Each method describes its request and hands it with a parser to
 * `callForRecord`, which gives the record in a `CommonResponse`. Neither class keeps state of its
 * own.
 */
import { KeywordSuggestionResponse, TrendingWordsResponse } from "../../entities/index.ts";
import type { CommonResponse } from "../../entities/index.ts";
import { IMAGE_RATIO } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/** The brand's type-ahead service: the full pipeline on its own base URL. */
export abstract class TypeAheadBaseRepository extends Repository {
  /**
   * `baseUrl` is barred from the options type and also written last, so passed options cannot
   * replace it. `enableCache` is written first and can be overridden.
   */
  constructor(options: Omit<RepositoryOptions, "baseUrl"> = {}) {
    super({ enableCache: true, ...options, baseUrl: Repository.typeAheadBaseUrl() });
  }
}

/** Keyword suggestions while the shopper types; every call goes to the network. */
export class TypeAheadRepository extends TypeAheadBaseRepository {
  /**
   * Four arguments are numbers, so a swapped pair still compiles: the order is categories,
   * features, then keywords and products after the text. A limit of 0 is still sent, as
   * `productsLimit=0`, while a null gender leaves its parameter out.
   */
  getKeywordSuggestion(
    categoriesLimit: number,
    featuresLimit: number,
    gender: string | null,
    q: string,
    keywordsLimit: number,
    productsLimit: number,
  ): Promise<CommonResponse<KeywordSuggestionResponse>> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: "/typeahead",
        query: [
          ["q", q],
          ["keywordsLimit", keywordsLimit],
          ["featuresLimit", featuresLimit],
          ["categoriesLimit", categoriesLimit],
          ["productsLimit", productsLimit],
          ["gender", gender],
          IMAGE_RATIO,
        ],
      },
      KeywordSuggestionResponse.fromJson,
      "KeywordSuggestionResponse",
    );
  }
}

/** The trending search words shown before typing. */
export class TrendingWordsRepository extends TypeAheadBaseRepository {
  getTrendingWords(): Promise<CommonResponse<TrendingWordsResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/trending-words" },
      TrendingWordsResponse.fromJson,
      "TrendingWordsResponse",
    );
  }
}
