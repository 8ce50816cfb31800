// Decoding the largest product answers of the fixture catalogue: JSON.parse alone, our
// reader (which keeps whole and real numbers apart), and our reader plus the records'
// decoders. Prints time per decode and the ratios to JSON.parse, measured in one run.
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

const BUDGET_MS = 1;
const BFF = "http://127.0.0.1/jp/api/native-app/v5/ja";
const app = createApp();

async function text(path: string): Promise<string> {
  const res = await app.fetch(new Request(`${BFF}${path}`));
  if (res.status !== 200) throw new Error(`${path}: ${res.status}`);
  return res.text();
}

/** The best of several rounds, so a busy machine shows less in the figures. */
function timePerRun(run: () => unknown): number {
  for (let i = 0; i < 200; i++) run();
  let best = Infinity;
  for (let round = 0; round < 6; round++) {
    let n = 0;
    const start = performance.now();
    let now = start;
    while (now - start < 80) {
      for (let i = 0; i < 10; i++) run();
      n += 10;
      now = performance.now();
    }
    best = Math.min(best, (now - start) / n);
  }
  return best;
}

async function largest(paths: readonly string[]): Promise<string> {
  const bodies = await Promise.all(paths.map(text));
  return bodies.reduce((a, b) => (b.length > a.length ? b : a));
}

const ids = catalogue("vt").map((p) => `/products/${p.productId}/price-groups/00`);

const cases: [string, string, Decoder<unknown>][] = [
  ["product detail", await largest(ids.map((id) => `${id}/details`)), EndpointProductDetailResponse.fromJson],
  [
    "variants (prices, stocks)",
    await largest(ids.map((id) => `${id}/l2s?withPrices=true&withStocks=true`)),
    EndpointL2sResponse.fromJson,
  ],
  ["product list (whole catalogue)", await text(`/products?limit=100`), ProductsResultResponse.fromJson],
];

let ok = true;
for (const [label, body, decode] of cases) {
  const envelope = resultRecord(decode, "result");
  const native = timePerRun(() => JSON.parse(body));
  const reader = timePerRun(() => parseJson(body));
  const full = timePerRun(() => CommonResponse.fromJson(parseJson(body) as JsonObject, envelope));
  console.log(
    `${label}: ${(body.length / 1024).toFixed(1)} KB; JSON.parse ${(native * 1000).toFixed(0)} µs; ` +
      `reader ${(reader * 1000).toFixed(0)} µs (${(reader / native).toFixed(2)}×); ` +
      `reader + decode ${(full * 1000).toFixed(0)} µs (${(full / native).toFixed(2)}× JSON.parse)`,
  );
  if (label === "product detail") {
    console.log(`product detail decode: ${(full / BUDGET_MS).toFixed(2)} of the ${BUDGET_MS} ms budget`);
    if (full > BUDGET_MS) ok = false;
  }
}
process.exit(ok ? 0 : 1);
