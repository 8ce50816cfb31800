/*
 * Checks that an icon path resolves only after its own brand's table is loaded, and that paths
 * matching no file give null.
 */
import { describe, expect, it, vi } from "vitest";

// A fresh copy of the module per test: the suite's setup loads every brand's table.
async function freshTables() {
  // Clears the module registry, so the import below evaluates the module again, with an empty
  // `loaded` set.
  vi.resetModules();
  return import("./icon-assets.ts");
}

describe("icon lookup", () => {
  it("finds nothing before its brand's table is loaded, then the brand's own file", async () => {
    const { iconUrl, loadIconTable } = await freshTables();
    expect(iconUrl("assets/vt/icons/cart.svg")).toBeNull();
    await loadIconTable("vt");
    expect(iconUrl("assets/vt/icons/cart.svg")).toMatch(/\/cart[^/]*\.svg/);
    expect(iconUrl("assets/qz/icons/cart.svg")).toBeNull();
    await loadIconTable("qz");
    expect(iconUrl("assets/qz/icons/cart.svg")).toMatch(/\/cart[^/]*\.svg/);
    expect(iconUrl("assets/qz/icons/cart.svg")).not.toBe(iconUrl("assets/vt/icons/cart.svg"));
  });

  it.each([
    ["a file the kit lacks", "assets/vt/icons/no-such-glyph.svg"],
    ["a path outside the icon root", "assets/vt/images/cart.svg"],
    ["a name every object has", "constructor"],
    ["the prototype's name", "__proto__"],
    ["the empty path", ""],
  ])("answers null for %s", async (_, path) => {
    // Every table is loaded first, so a null here comes from the own-key lookup and not from a
    // table still to be loaded.
    const { iconUrl, loadAllIconTables } = await freshTables();
    await loadAllIconTables();
    expect(iconUrl(path)).toBeNull();
  });
});
