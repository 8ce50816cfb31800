import { configureForTest } from "../../../config/testing/index.ts";
import {
  DocumentComponentsResponse,
  parseJson,
  type CmsContentResponse,
  type JsonObject,
} from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { createApp } from "../../../../dev/backend/index.ts";

/** A decoded document of the given components, as the backend would send them. */
export const doc = (...components: unknown[]): DocumentComponentsResponse =>
  DocumentComponentsResponse.fromJson(parseJson(JSON.stringify({ body: components })) as JsonObject);

/** One decoded component. */
export const one = (component: unknown): CmsContentResponse => doc(component).body[0]!;

/** Configures the run for a brand and region and loads the English texts. */
export async function setUpCmsRun(brand = "vt", region = "jp"): Promise<void> {
  configureForTest({ brand, region, locale: "en" });
  await S.load({ languageCode: "en" });
}

const HOSTS = { vt: "127.0.0.1", dn: "127.0.0.3", qz: "127.0.0.4" } as const;
const app = createApp();

/** The result object of a fixture backend answer for a brand and region. */
export async function fixtureResult(
  brand: keyof typeof HOSTS,
  region: string,
  pathAndQuery: string,
): Promise<JsonObject> {
  const res = await app.fetch(new Request(`http://${HOSTS[brand]}/${region}/api/native-app/v5/en${pathAndQuery}`));
  if (res.status !== 200) throw new Error(`${pathAndQuery}: ${res.status}`);
  return (parseJson(await res.text()) as JsonObject).result as JsonObject;
}

export async function fixtureDocument(
  brand: keyof typeof HOSTS,
  region: string,
  path: string,
): Promise<DocumentComponentsResponse> {
  return DocumentComponentsResponse.fromJson(
    await fixtureResult(brand, region, `/cms?path=${encodeURIComponent(path)}`),
  );
}
