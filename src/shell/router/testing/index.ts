import { MAIN_CHANNEL_NAME } from "../../../host/index.ts";
import {
  createMemoryTransportPair,
  setChannelTransport,
  type ChannelValue,
  type Envelope,
} from "../../../platform/index.ts";
import type { RouterHost, WebUrlOptions } from "../router-host.ts";

export { configureForTest as configure } from "../../../config/testing/index.ts";

export type HostCall =
  | ["toggleNativeSystemBack", boolean]
  | ["backToPreviousPage", boolean]
  | ["openApplication", string]
  | ["openRoute", string, WebUrlOptions]
  | ["openStoreDetail", string];

/** A host that records what the router asks of it. */
export function recordingHost(webView = false): RouterHost & { calls: HostCall[]; webView: boolean } {
  const calls: HostCall[] = [];
  const host = {
    calls,
    webView,
    toggleNativeSystemBack: async (enable: boolean) => void calls.push(["toggleNativeSystemBack", enable]),
    backToPreviousPage: async (o: { shouldAnimate: boolean }) =>
      void calls.push(["backToPreviousPage", o.shouldAnimate]),
    openApplication: async (url: string) => void calls.push(["openApplication", url]),
    openNativeRoute: async (url: string, options: WebUrlOptions) => void calls.push(["openRoute", url, options]),
    openStoreDetail: async (id: string) => void calls.push(["openStoreDetail", id]),
    // Follows the returned object's current `webView`, not the value passed in at creation.
    isModuleWebViewEnabled: () => host.webView,
  };
  return host;
}

export type ScriptedAnswer = ChannelValue | { readonly fails: true };

/**
 * The host's end of a fresh main channel: answers each call from the script (null where it
 * says nothing, an error answer for `fails`) and records every call in order.
 */
export function scriptedHost(
  script: (method: string) => ScriptedAnswer | undefined = () => undefined,
): Array<{ method: string; args: ChannelValue }> {
  const calls: Array<{ method: string; args: ChannelValue }> = [];
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  // From here on the module's channel calls travel to `hostEnd`, so run this before the code under
  // test makes its first call.
  setChannelTransport(moduleEnd);
  hostEnd.listen((e) => {
    // Envelopes without a method are not calls, and other channels get no answer here, so a call
    // on one of them stays pending.
    if (!("method" in e) || e.channel !== MAIN_CHANNEL_NAME) return;
    calls.push({ method: e.method, args: e.args });
    // A script that returns undefined answers null; the null test below must come first, since
    // `in` throws on null.
    const a = script(e.method) ?? null;
    const reply =
      a !== null && typeof a === "object" && "fails" in a
        ? { error: { code: "E", message: "host failed" } }
        : { result: a as ChannelValue };
    // The call's own id goes back with the reply, which ties the answer to its call.
    hostEnd.send({ channel: e.channel, id: e.id, ...reply } as Envelope);
  });
  return calls;
}
