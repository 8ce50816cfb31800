/*
 * Lists the module's start configuration and live shell state as label and value pairs. Brand,
 * region and language are read from the configurator at render, the route and last host call come
 * in as props, and the header and store values are copied from two bus streams into local state,
 * which redraws the list.
 */
import { useMemo, useState } from "react";
import { Configurator } from "../../config/index.ts";
import { LocalizationUtility, useS } from "../../l10n/index.ts";
import { SharedStreamsService, useOnStreamChange } from "../event-bus/index.ts";
import styles from "./main-app.module.css";

/**
 * Development builds only: what the host started the module with and the shell's state, so
 * a developer (and the browser tests) can read them beside the screens.
 */
export function StartDetails({ route, lastHostCall }: { route: string; lastHostCall: string }) {
  const c = Configurator.instance;
  const s = useS();
  const bus = SharedStreamsService.instance;
  // Memoised so that each render hands useOnStreamChange the same stream object for the same bus.
  const headerStream = useMemo(() => bus.navigationHeaderStateStream, [bus]);
  const storeStream = useMemo(() => bus.selectedStoreStream, [bus]);
  // These texts stand until the header stream delivers its first value.
  const [header, setHeader] = useState({ tab: "…", cart: "0", message: "false", presentation: "…" });
  const [store, setStore] = useState("none");
  useOnStreamChange(headerStream, (h) =>
    setHeader({
      tab: h.selectedTab.name,
      cart: String(h.cartBadge),
      message: String(h.hasMessage),
      presentation: h.navigationType.name,
    }),
  );
  // Id and name are joined by a space: "12" and "North" show as "12 North".
  useOnStreamChange(storeStream, (st) => setStore(`${st.storeId} ${st.storeName}`));
  // Each row is label, id and value. The id serves as both React key and test id, so it must be
  // unique.
  const rows: readonly [string, string, string][] = [
    ["brand", "brand", c.brand],
    ["region", "region", c.region],
    ["language", "language", c.locale],
    ["route", "route", route],
    ["selected tab", "selected-tab", header.tab],
    ["presentation", "presentation", header.presentation],
    ["cart badge", "cart-badge", header.cart],
    ["message badge", "message-badge", header.message],
    ["selected store", "selected-store", store],
    ["last host call", "last-host-call", lastHostCall],
    ["cart title", "cart-title", s.text_cart],
    ["country name", "country-name", LocalizationUtility.instance.getCountry(c.region)],
  ];
  return (
    <dl className={styles.details} data-testid="start-details">
      {rows.map(([label, id, value]) => (
        <div key={id} className={styles.detail}>
          <dt>{label}</dt>
          <dd data-testid={id}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
