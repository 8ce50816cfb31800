import { configureForTest } from "../../../config/testing/index.ts";
import {
  CommonResponse,
  DocumentComponentsResponse,
  GlobalTemplateComponentResponse,
  parseJson,
  type JsonObject,
} from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";

const decoded = (value: unknown): JsonObject => parseJson(JSON.stringify(value)) as JsonObject;

/** The backend's answer of a page document made of the given components. */
export const documentAnswer = (...body: unknown[]): CommonResponse<DocumentComponentsResponse> =>
  new CommonResponse({ result: DocumentComponentsResponse.fromJson(decoded({ body })) });

/** The backend's answer of a live-commerce layout with the given groups. */
export const layoutAnswer = (...streamHall: unknown[]): CommonResponse<GlobalTemplateComponentResponse> =>
  new CommonResponse({ result: GlobalTemplateComponentResponse.fromJson(decoded({ streamHall })) });

/** Configures the run for a brand and region and loads the English texts. */
export async function setUpHomeRun(brand = "vt", region = "jp"): Promise<void> {
  configureForTest({ brand, region, locale: "en" });
  await S.load({ languageCode: "en" });
}
