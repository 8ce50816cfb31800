/*
 * Drives the whole fixture app in memory through app.fetch, so routing, body parsing and the size
 * limit are exercised together. Each test builds a fresh app, because saved entries live as long
 * as the app does and would otherwise leak between tests. The same two checks run over every entry
 * of the lists table, which pairs a request body builder and path with a reader for what was
 * saved.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";

const ROOT = "http://127.0.0.1/jp/api/native-app/v5/ja";
const SESSION = "favorites-test-session";

type App = ReturnType<typeof createApp>;

/**
 * Leaves the session header out entirely when no session is given, so the request reaches the
 * shared list.
 */
const send = (app: App, method: string, path: string, body?: unknown, session?: string) =>
  app.fetch(
    new Request(`${ROOT}${path}`, {
      method,
      headers: { "content-type": "application/json", ...(session ? { [SESSION_HEADER_NAME]: session } : {}) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }),
  );

/**
 * Has to run before the session's first request, since it sets up the list of three that the
 * session then owns.
 */
async function withSession(app: App): Promise<void> {
  const res = await app.fetch(
    new Request("http://127.0.0.1/__fixture/wishlist", {
      method: "POST",
      body: JSON.stringify({ sessionId: SESSION, size: 3 }),
    }),
  );
  // Fails here if the setup was refused, rather than later with a confusing list difference.
  expect(res.status).toBe(204);
}

/**
 * An answer without a result reads as an empty list, so callers compare ids without handling
 * errors.
 */
async function savedIds(app: App, path: string, session?: string): Promise<string[]> {
  const answer = (await (await send(app, "GET", path, undefined, session)).json()) as {
    result?: { wishlist?: { l2Id: string }[] };
  };
  return (answer.result?.wishlist ?? []).map((w) => w.l2Id);
}

async function savedOutfits(app: App): Promise<string[]> {
  // The large limit overrides the route's default page of 12; otherwise entries past the first
  // page would go unseen.
  const answer = (await (await send(app, "GET", "/favorites/styles?type=lf&limit=100000")).json()) as {
    result: { items: { styleId: string }[] };
  };
  return answer.result.items.map((i) => i.styleId);
}

const favourites = (ids: readonly string[]) => ids.map((l2Id) => ({ l2Id }));
const outfits = (ids: readonly string[]) => ids.map((styleId) => ({ styleId }));
const many = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

// The shared wish list, a test session's own wish list, and the saved outfits: each adds a list at once.
const lists = [
  {
    name: "the shared wish list",
    session: false,
    body: favourites,
    path: "/favorites",
    saved: (app: App) => savedIds(app, "/favorites?limit=100000"),
  },
  {
    name: "a test session's wish list",
    session: true,
    body: favourites,
    path: "/favorites",
    saved: (app: App) => savedIds(app, "/favorites?limit=100000", SESSION),
  },
  { name: "the saved outfits", session: false, body: outfits, path: "/favorites/styles?type=lf", saved: savedOutfits },
] as const;

describe("adding to the fixture wish lists", () => {
  it.each(lists)("$name puts new entries first, newest first, each once", async (list) => {
    const app = createApp();
    if (list.session) await withSession(app);
    const session = list.session ? SESSION : undefined;
    const before = await list.saved(app);
    await send(app, "POST", list.path, list.body(["a1", "b2", "a1"]), session);
    // The first call leaves b2, a1 in front. Here b2 and the old first entry are already saved and
    // keep their places, so only c3 moves to the front.
    await send(app, "POST", list.path, list.body(["c3", "b2", before[0]!]), session);
    expect(await list.saved(app)).toEqual(["c3", "b2", "a1", ...before]);
  });

  it.each(lists)("$name refuses a list longer than any shopper's, and keeps what it had", async (list) => {
    const app = createApp();
    if (list.session) await withSession(app);
    const session = list.session ? SESSION : undefined;
    const before = await list.saved(app);
    // About 1.5 MB: added one by one against the growing list this held the server for seconds.
    const res = await send(app, "POST", list.path, list.body(many(60_000, "x")), session);
    const answer = (await res.json()) as { status: string; error: { message: string } };
    expect([res.status, answer.status]).toEqual([413, "nok"]);
    expect(answer.error.message).toMatch(/at most 1,000/i);
    // Equality with the earlier list shows that the refusal happens before anything is stored, not
    // after a partial add.
    expect(await list.saved(app)).toEqual(before);
  });

  it("takes a list of as many as a shopper may add at once", async () => {
    const app = createApp();
    // Exactly 1000 is the boundary: the route refuses only lengths above it.
    const ids = many(1000, "y");
    expect((await send(app, "POST", "/favorites", favourites(ids))).status).toBe(200);
    // Each entry goes in front of the one before, so y999 leads and y0 comes last of the thousand.
    expect((await savedIds(app, "/favorites?limit=100000")).slice(0, 1000)).toEqual([...ids].reverse());
  });
});
