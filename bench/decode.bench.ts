// Decoding answers of the fixture catalogue (the smallest and the largest product detail, the
// largest variants answer, a large product list): JSON.parse alone, our reader (which keeps
// whole and real numbers apart), and our reader plus the records' decoders. Prints the median
// time per decode of many runs and the ratios to JSON.parse, measured in one run; a product
// detail decodes within 1 ms, and every answer within 3× JSON.parse.
import { createApp } from "../dev/backend/index.ts";
import { catalogue } from "../dev/backend/fixtures/products/catalogue.ts";
import {
  CommonResponse,
  EndpointL2sResponse,
  EndpointProductDetailResponse,
  ProductsResultResponse,
  parseJson,
  resultRecord,
} from "../src/entities/index.ts";
import type { Decoder, JsonObject } from "../src/entities/index.ts";
import { median, verdict } from "./harness.ts";

const DETAIL_BUDGET_MS = 1;
const RATIO_BUDGET = 3;
const BFF = "http://127.0.0.1/jp/api/native-app/v5/ja";
const app = createApp();

async function text(path: string): Promise<string> {
  const res = await app.fetch(new Request(`${BFF}${path}`));
  if (res.status !== 200) throw new Error(`${path}: ${res.status}`);
  return res.text();
}

/** The median time per run of many short rounds, after a warm-up. */
function timePerRun(run: () => unknown): number {
  for (let i = 0; i < 200; i++) run();
  const rounds: number[] = [];
  for (let round = 0; round < 31; round++) {
    let n = 0;
    const start = performance.now();
    let now = start;
    while (now - start < 20) {
      for (let i = 0; i < 5; i++) run();
      n += 5;
      now = performance.now();
    }
    rounds.push((now - start) / n);
  }
  return median(rounds);
}

async function bySize(paths: readonly string[]): Promise<string[]> {
  const bodies = await Promise.all(paths.map(text));
  return bodies.sort((a, b) => a.length - b.length);
}

const ids = catalogue("vt").map((p) => `/products/${p.productId}/price-groups/00`);

const details = await bySize(ids.map((id) => `${id}/details`));
const variants = await bySize(ids.map((id) => `${id}/l2s?withPrices=true&withStocks=true`));
// [label, body, decoder, whether the 1 ms budget of a product detail applies]
const cases: [string, string, Decoder<unknown>, boolean][] = [
  ["smallest product detail", details[0]!, EndpointProductDetailResponse.fromJson, true],
  ["largest product detail", details[details.length - 1]!, EndpointProductDetailResponse.fromJson, true],
  ["largest variants (prices, stocks)", variants[variants.length - 1]!, EndpointL2sResponse.fromJson, false],
  ["product list (whole catalogue)", await text(`/products?limit=100`), ProductsResultResponse.fromJson, false],
];

let ok = true;
for (const [label, body, decode, isDetail] of cases) {
  const envelope = resultRecord(decode, "result");
  const native = timePerRun(() => JSON.parse(body));
  const reader = timePerRun(() => parseJson(body));
  const full = timePerRun(() => CommonResponse.fromJson(parseJson(body) as JsonObject, envelope));
  console.log(
    `${label}: ${(body.length / 1024).toFixed(1)} KB; JSON.parse ${(native * 1000).toFixed(0)} µs; ` +
      `reader ${(reader * 1000).toFixed(0)} µs (${(reader / native).toFixed(2)}×); ` +
      `reader + decode ${(full * 1000).toFixed(0)} µs (${(full / native).toFixed(2)}× JSON.parse)`,
  );
  if (isDetail) ok = verdict(`${label} decode`, full, DETAIL_BUDGET_MS, "ms", 3) && ok;
  ok = verdict(`${label} decode ratio`, full / native, RATIO_BUDGET, "× JSON.parse", 2) && ok;
}
process.exit(ok ? 0 : 1);
