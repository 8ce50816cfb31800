/*
 * Sends in-process requests to the app from createApp, with no server listening, and checks the
 * store list and areas for regions the fixture has no city for. The get helper prefixes the region
 * and English path, then unwraps the answer's result, or gives null when the request was refused.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app.ts";

const app = createApp();
const get = async (region: string, path: string) => {
  const res = await app.fetch(new Request(`http://127.0.0.1/${region}/api/native-app/v5/en${path}`));
  return { status: res.status, result: res.ok ? ((await res.json()) as { result: unknown }).result : null };
};

interface ListedStore {
  readonly name: string;
  readonly lat: string;
  readonly lon: string;
  readonly distance: string;
}

describe("a region the fixture has no city for", () => {
  // The first four names exist on every plain object's prototype, so a bare lookup by region could
  // find an inherited value instead of nothing; "zz" is the ordinary unknown region they must
  // match.
  it.each(["constructor", "__proto__", "toString", "hasOwnProperty", "zz"])(
    "%s lists its stores and areas as any unknown region does, at real places",
    async (region) => {
      const areas = await get(region, "/stores/areas");
      expect(areas).toEqual({
        status: 200,
        result: {
          items: [
            { areaCode: "13", areaName: "North" },
            { areaCode: "27", areaName: "South" },
          ],
        },
      });
      for (const path of ["/stores", "/stores?lat=50&lon=10"]) {
        const list = await get(region, path);
        expect(list.status, path).toBe(200);
        const items = (list.result as { items: ListedStore[] }).items;
        expect(items.length, path).toBeGreaterThan(0);
        for (const s of items) {
          expect(s.name, path).toMatch(/^Capital /);
          for (const n of [s.lat, s.lon]) expect(Number.isFinite(Number(n)), `${path} ${s.name}`).toBe(true);
          if (path.includes("lat")) expect(Number.isFinite(Number(s.distance)), `${path} ${s.name}`).toBe(true);
        }
      }
    },
  );
});
