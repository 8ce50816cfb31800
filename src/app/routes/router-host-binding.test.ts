/*
 * Runs the routing functions through the real host binding over an in-memory channel, so what is
 * compared is the method names and arguments that arrive at the host's end. The transport is put
 * in place before the binding and the router start, because the start itself already sends the
 * back toggle that heads the expected list.
 */
import { afterEach, expect, it } from "vitest";
import { setIsModuleWebViewEnabled } from "../../host/index.ts";
import { createMemoryTransportPair, setChannelTransport, type ChannelValue } from "../../platform/index.ts";
import {
  globalNavigatorKey,
  setRouterHost,
  bindRouterHost,
  openRoute,
  openStoreDetail,
} from "../../shell/router/index.ts";
import { screenRoutes } from "./screen-routes-factory.ts";
import { configure } from "../../shell/router/testing/index.ts";

/** The host's end of the main channel: answers every call with null and records it. */
function recordHostCalls(): Array<[string, ChannelValue]> {
  const seen: Array<[string, ChannelValue]> = [];
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setChannelTransport(moduleEnd);
  hostEnd.listen((e) => {
    if (!("method" in e)) return;
    seen.push([e.method, e.args]);
    // The answer repeats the call's channel and id so that the module's end can pair it with the
    // call it belongs to.
    hostEnd.send({ channel: e.channel, id: e.id, result: null });
  });
  return seen;
}

const settle = () => new Promise((r) => setTimeout(r, 10));

afterEach(() => {
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
  setIsModuleWebViewEnabled(false);
});

it("speaks the host's wire forms: the encoded URL with the five flags, the store id, the back toggle", async () => {
  // Without this the module would push product_list itself, as it has a route for it, and no
  // openRoute call would reach the channel.
  configure({ forbidModuleRouting: true });
  const seen = recordHostCalls();
  bindRouterHost();
  const router = screenRoutes();
  globalNavigatorKey.mounted = true;
  router.start("/home");
  // The plus and the blank both stand for a space in the query, and both go out as %20.
  await openRoute("divedezad://product_list?q=a+b c");
  await openStoreDetail("10101");
  await settle();
  expect(seen).toEqual([
    ["toggleNativeSystemBack", { enable: true }],
    [
      "openRoute",
      {
        url: "divedezad://product_list?q=a%20b%20c",
        title: "",
        isLoginRequired: false,
        showLoginPage: false,
        isAuthOptional: false,
        isFromMessageBox: false,
      },
    ],
    ["openStoreDetail", { g1ImsStoreId6: "10101" }],
  ]);
  // toEqual ignores the order of keys, so the order is compared apart. Index 1 is the openRoute
  // call, after the back toggle.
  expect(seen.map(([, args]) => Object.keys(args as object))[1]).toEqual([
    "url",
    "title",
    "isLoginRequired",
    "showLoginPage",
    "isAuthOptional",
    "isFromMessageBox",
  ]);
});
