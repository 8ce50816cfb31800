import { EndpointZqConfigResponse } from "../../entities/index.ts";
import { bare } from "./endpoint-answers.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/** The configuration of the shopping-assistant chat icon and bubble, on the brand host's API root. */
export class ZQConfigRepository extends Repository {
  constructor(options: Omit<RepositoryOptions, "baseUrl"> = {}) {
    super({ enableCache: true, ...options, baseUrl: Repository.brandRegionApiBaseUrl() });
  }

  /** `localePath` is "" in Japan and the language code followed by "/" elsewhere. */
  fetchZqConfigResponse(
    page: string | null,
    brand: string | null,
    country: string | null,
    localePath: string,
  ): Promise<EndpointZqConfigResponse> {
    return this.apiClient.call(
      {
        method: "GET",
        path: `/zq-chatbot/${localePath}zq/admin/zqConfigResponse`,
        query: [
          ["country", country],
          ["page", page],
          ["appType", "app"],
          ["additional", null],
          ["brand", brand],
          ["gender", null],
          ["category", null],
          ["subCategory", null],
          ["productId", null],
          ["randomPattern", null],
        ],
      },
      bare(EndpointZqConfigResponse.fromJson, "EndpointZqConfigResponse"),
    );
  }
}
