/*
 * Checks what the fixture backend keeps of the requests it receives. Some tests send requests to
 * an app in process and read them back through `/__requests`; the eviction tests add entries
 * straight to `requestLog`. That log is one module-level object which every `createApp()` shares,
 * so it has to be emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "./app.ts";
import { MAX_LOGGED_BODY, MAX_LOGGED_TOTAL, requestLog, type LoggedRequest } from "./request-log.ts";

const ROOT = "http://127.0.0.1/jp/api/native-app/v5/ja";

/**
 * Reading the log leaves no entry of its own, since paths starting with `/__` are not recorded.
 */
async function logged(app: ReturnType<typeof createApp>): Promise<LoggedRequest[]> {
  return (await (await app.fetch(new Request("http://127.0.0.1/__requests"))).json()) as LoggedRequest[];
}

/**
 * With no headers, an entry's size is just its body, url and path, the sum the eviction test works
 * out again.
 */
const entry = (path: string, body: string): LoggedRequest => ({
  method: "POST",
  url: `http://127.0.0.1${path}`,
  host: "127.0.0.1",
  path,
  headers: [],
  body,
  bodyCut: false,
});

describe("the fixture backend's request log", () => {
  beforeEach(() => requestLog.clear());

  it("keeps a small body whole and a GET without one", async () => {
    const app = createApp();
    await app.fetch(new Request(`${ROOT}/favorites`, { method: "POST", body: '[{"l2Id":"a1"}]' }));
    await app.fetch(new Request(`${ROOT}/favorites`));
    expect((await logged(app)).map((r) => [r.method, r.body, r.bodyCut])).toEqual([
      ["POST", '[{"l2Id":"a1"}]', false],
      ["GET", null, false],
    ]);
  });

  it("keeps only the start of a 20 MB body, marked as cut", async () => {
    const app = createApp();
    const big = "{" + "x".repeat(20 * 1024 * 1024) + "}";
    await app.fetch(new Request(`${ROOT}/favorites`, { method: "POST", body: big }));
    const [r] = await logged(app);
    expect(r!.bodyCut).toBe(true);
    expect(r!.body!.length).toBeLessThanOrEqual(MAX_LOGGED_BODY);
    // A split UTF-8 character costs at most three bytes, hence the margin of 4; this ASCII body
    // keeps all 65,536.
    expect(r!.body!.length).toBeGreaterThan(MAX_LOGGED_BODY - 4);
    expect(big.startsWith(r!.body!)).toBe(true);
  });

  it("cuts a body of many-byte characters at a character's edge", async () => {
    const app = createApp();
    // Three bytes each, so the cut falls inside one.
    const body = "\u3042".repeat(MAX_LOGGED_BODY);
    await app.fetch(new Request(`${ROOT}/favorites`, { method: "POST", body }));
    const [r] = await logged(app);
    // 65,536 bytes hold 21,845 whole characters plus one byte of the next, which the streaming
    // decoder withholds.
    expect([r!.bodyCut, r!.body!.includes("\uFFFD"), body.startsWith(r!.body!)]).toEqual([true, false, true]);
  });

  it("still hands the route the whole of a long body it keeps only the start of", async () => {
    const app = createApp();
    // About 193,000 bytes as JSON, nearly three times what an entry keeps; the index makes each id
    // distinct.
    const ids = Array.from({ length: 900 }, (_, i) => `${"z".repeat(200)}${i}`);
    const res = await app.fetch(
      new Request(`${ROOT}/favorites`, { method: "POST", body: JSON.stringify(ids.map((l2Id) => ({ l2Id }))) }),
    );
    expect(res.status).toBe(200);
    const list = (await (await app.fetch(new Request(`${ROOT}/favorites?limit=1000`))).json()) as {
      result: { wishlist: { l2Id: string }[] };
    };
    // The list answers newest first, so the ids come back reversed.
    expect(list.result.wishlist.slice(0, 900).map((w) => w.l2Id)).toEqual([...ids].reverse());
    expect((await logged(app))[0]!.bodyCut).toBe(true);
  });

  it("drops the oldest entries once the kept bodies pass its total, keeping the newest", () => {
    const body = "y".repeat(MAX_LOGGED_BODY);
    // 512 entries, twice the total in bodies alone. Urls and paths count too, so 255 stay rather
    // than 256.
    const count = Math.ceil((2 * MAX_LOGGED_TOTAL) / MAX_LOGGED_BODY);
    for (let i = 0; i < count; i++) requestLog.add(entry(`/r${i}`, body));
    const kept = requestLog.entries();
    const size = kept.reduce((n, r) => n + (r.body?.length ?? 0) + r.url.length + r.path.length, 0);
    expect(size).toBeLessThanOrEqual(MAX_LOGGED_TOTAL);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.at(-1)!.path).toBe(`/r${count - 1}`);
    // What is kept is the newest run, in order.
    expect(kept.map((r) => r.path)).toEqual(
      Array.from({ length: kept.length }, (_, i) => `/r${count - kept.length + i}`),
    );
  });

  it("still keeps at most 2,000 small entries", () => {
    for (let i = 0; i < 2100; i++) requestLog.add(entry(`/s${i}`, ""));
    const kept = requestLog.entries();
    // The 100 oldest, `/s0` to `/s99`, are dropped.
    expect([kept.length, kept[0]!.path]).toEqual([2000, "/s100"]);
  });
});
