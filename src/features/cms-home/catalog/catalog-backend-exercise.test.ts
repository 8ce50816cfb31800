/*
 * Runs the real exercise against the API test kit and checks what it leaves behind: the requests
 * sent, the lines logged and the models returned. The kit and the log array are renewed before
 * each test, so neither carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { setModuleLogSink } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { runCatalogBackendExercise } from "./catalog-backend-exercise.ts";

let kit: ApiTestKit;
let lines: string[];

beforeEach(async () => {
  kit = await setUpApiForTests({ region: "jp", brand: "vt", locale: "en" });
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
  lines = [];
  setModuleLogSink((line) => lines.push(line));
});

describe("the catalogue's backend check", () => {
  it("asks the store, products and the store page's document in order and logs stores and products", async () => {
    const models = await runCatalogBackendExercise();
    // Drops the query and the region and locale prefix, leaving the bare endpoint path. The exact
    // list comparison below then fails on an extra, repeated or reordered request.
    const paths = (await kit.requests()).map((r) =>
      r.path.split("?")[0]!.replace(/^\/jp\/api\/native-app\/v5\/en/, ""),
    );
    expect(paths).toEqual(["/stores/110001", "/recommended-stores", "/products", "/cms"]);
    expect(lines.some((l) => l.startsWith("catalog: recommended stores: "))).toBe(true);
    // Needs a product id right after the label, so an empty product list would fail here.
    expect(lines.some((l) => /^catalog: products: E\d/.test(l))).toBe(true);
    expect(models.length).toBeGreaterThan(0);
  });
});
