/*
 * Mounts one React root holding two views under a shared localization scope: a list of start-up
 * values and the router's own screens. The list combines configuration, localized texts and the
 * initial route with two values from the main channel, the host's selected tab and the name of its
 * last call. The same initial route feeds both the list and the router.
 */
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Configurator } from "../config/index.ts";
import { LocalizationScope, LocalizationUtility, useS, type S } from "../l10n/index.ts";
import { MethodChannel } from "../platform/index.ts";
import { bindRouterHost, RouterView, screenRoutes } from "./router/index.ts";
import styles from "./placeholder-root.module.css";

const mainChannel = new MethodChannel("com.kestora.customer.app/main");

/** Stands in for the root view until start-up lands: shows what the host started us with. */
function PlaceholderRoot({ route }: { route: string }) {
  const [lastHostCall, setLastHostCall] = useState("none");
  const [selectedTab, setSelectedTab] = useState<string>("…");
  useEffect(() => {
    // The handler is in place before the module's own call goes out, so a host call that arrives
    // while the reply is pending is still recorded. It answers null whatever the method.
    mainChannel.setMethodCallHandler(({ method }) => {
      setLastHostCall(method);
      return null;
    });
    // Success and failure end in the same cell, so a rejected call reads as "failed: …" instead of
    // becoming an unhandled rejection.
    mainChannel.invokeMethod("getSelectedTab").then(
      (tab) => setSelectedTab(String(tab)),
      (e: unknown) => setSelectedTab(`failed: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => mainChannel.setMethodCallHandler(null);
  }, []);
  const c = Configurator.instance;
  const s = useS();
  return (
    <dl data-testid="placeholder-root">
      <dt>brand</dt>
      <dd data-testid="brand">{c.brand}</dd>
      <dt>region</dt>
      <dd data-testid="region">{c.region}</dd>
      <dt>language</dt>
      <dd data-testid="language">{c.locale}</dd>
      <dt>route</dt>
      <dd data-testid="route">{route}</dd>
      <dt>selected tab</dt>
      <dd data-testid="selected-tab">{selectedTab}</dd>
      <dt>last host call</dt>
      <dd data-testid="last-host-call">{lastHostCall}</dd>
      <dt>cart title</dt>
      <dd data-testid="cart-title">{s.text_cart}</dd>
      <dt>country name</dt>
      <dd data-testid="country-name">{LocalizationUtility.instance.getCountry(c.region)}</dd>
    </dl>
  );
}

export function startPlaceholderRoot(container: HTMLElement, route: string, s: S): void {
  // Bound before the first render, because an unmatched location and a pop at the first screen
  // both go through the router host.
  bindRouterHost();
  const router = screenRoutes();
  createRoot(container).render(
    <LocalizationScope accessor={s}>
      <PlaceholderRoot route={route} />
      <div className={styles.screens}>
        <RouterView router={router} initialLocation={route} />
      </div>
    </LocalizationScope>,
  );
}
