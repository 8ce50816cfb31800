import { enumeration } from "../../config/index.ts";
import {
  CmsMembershipBannerBodyResponse,
  DocumentComponentsResponse,
  GlobalTemplateComponentResponse,
} from "../../entities/index.ts";
import type { CommonResponse } from "../../entities/index.ts";
import { Broadcaster } from "../../platform/index.ts";
import { callForRecord, type Answer, type Query } from "./envelope-calls.ts";
import { Repository, type RepositoryOptions } from "./repository.ts";

/** The tab a CMS document was fetched for. */
export const CMSTabType = enumeration("CMSTabType", [
  "normal",
  "women",
  "men",
  "girls",
  "boys",
  "baby",
  "kids",
  "kidsBaby",
] as const);
export type CMSTabType = (typeof CMSTabType.values)[number];

/** One document fetched for a tab, keyed by the tab's kind. */
export type CMSTabDocument = ReadonlyMap<CMSTabType, DocumentComponentsResponse>;

const DEVICE = "RS";
const none = null;

/**
 * The CMS area of the backend: page documents by path, the membership banners and the
 * live-commerce layout. Documents fetched for a tab are also published on `stream`.
 */
export class CMSRepository extends Repository {
  private readonly documents = new Broadcaster<CMSTabDocument>();

  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  /** Every document fetched for a tab, with the tab's kind; later listeners get only later ones. */
  get stream(): Broadcaster<CMSTabDocument> {
    return this.documents;
  }

  private document(query: Query): Answer<DocumentComponentsResponse> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/cms", query },
      DocumentComponentsResponse.fromJson,
      "DocumentComponentsResponse",
    );
  }

  async getCMSDocumentComponents(
    path: string,
    { key = CMSTabType.normal }: { key?: CMSTabType } = {},
  ): Answer<DocumentComponentsResponse> {
    const answer: CommonResponse<DocumentComponentsResponse> = await this.document([
      ["path", path],
      ["doc", "doc"],
      ["ver", "ver"],
      ["brn", "brn"],
      ["promoIds", none],
      ["pageTotal", none],
      ["pageNo", none],
      ["device", DEVICE],
    ]);
    this.addToStream(new Map([[key, answer.result]]));
    return answer;
  }

  /** The document of a path alone, without the document switches; published nowhere. */
  getCMSDocumentComponentsWithPath(path: string): Answer<DocumentComponentsResponse> {
    return this.document([["path", path]]);
  }

  addToStream(document: CMSTabDocument): void {
    this.documents.add(document);
  }

  /** `version` "v2" asks for the second banner version; none for the first. */
  getCMSBanners(version: string | null): Answer<CmsMembershipBannerBodyResponse> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/cms/membership-banners", query: [["version", version]] },
      CmsMembershipBannerBodyResponse.fromJson,
      "CmsMembershipBannerBodyResponse",
    );
  }

  getCmsLayout(): Answer<GlobalTemplateComponentResponse> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: "/layouts",
        query: [
          ["includeOnly", "streamHall"],
          ["device", DEVICE],
        ],
      },
      GlobalTemplateComponentResponse.fromJson,
      "GlobalTemplateComponentResponse",
    );
  }
}
