/*
 * Checks which stack entries are marked as covered while dialogs, sheets and pages open and close
 * above a web view page. The navigator reports each move to the cover observer, which sets flags
 * by entry key in the platform layer, and the tests read those flags back.
 */
import { describe, expect, it } from "vitest";
import { isWebViewLayerCovered } from "../../platform/index.ts";
import { ModuleNavigator, type RouteEntry } from "./navigator.ts";
import { WebViewCoverObserver } from "./observers.ts";
import { RouteTable } from "./routes.ts";

const table = new RouteTable([
  { kind: "screen", path: "/web_view", name: "web_view", build: () => null },
  { kind: "screen", path: "/pdp", name: "pdp", build: () => null },
]);

describe("web view cover", () => {
  const navigator = () => new ModuleNavigator(table, [new WebViewCoverObserver()], () => undefined);
  const covered = (e: RouteEntry | null) => isWebViewLayerCovered(e?.key);

  it("covers the web view's route while a dialog or a sheet is above it, and uncovers it when they close", () => {
    const n = navigator();
    n.go("/web_view");
    const webView = n.top;
    void n.showModal(() => null, { presentation: "dialog" });
    expect(covered(webView)).toBe(true);
    void n.showModal(() => null, { presentation: "sheet" });
    const dialog = n.entries[1] ?? null;
    // Each push marks only the entry directly below the new one. The web view keeps its mark from
    // the dialog, and the sheet adds one for the dialog.
    expect([covered(webView), covered(dialog), covered(n.top)]).toEqual([true, true, false]);
    n.pop();
    expect([covered(webView), covered(dialog)]).toEqual([true, false]);
    n.pop();
    expect(covered(webView)).toBe(false);
  });

  it("covers it while a page opened from it is on top; the new page is not covered", () => {
    const n = navigator();
    n.go("/web_view");
    const webView = n.top;
    void n.push("/pdp");
    const product = n.top;
    expect([covered(webView), covered(product)]).toEqual([true, false]);
    void n.pushPage("web_view", () => null);
    expect([covered(webView), covered(product), covered(n.top)]).toEqual([true, true, false]);
    // The top page already has this name, so nothing is popped; the search starts at the top and
    // does not reach the older page of the same name. The next call removes it.
    n.popUntil("web_view");
    n.popUntil("pdp");
    expect([covered(webView), covered(product)]).toEqual([true, false]);
    n.pop();
    expect(covered(webView)).toBe(false);
  });
});
