import { useEffect, useMemo, useState } from "react";
import { Configurator } from "../../config/index.ts";
import { LocalizationUtility, useS } from "../../l10n/index.ts";
import { SharedStreamsService, useOnStreamChange } from "../../shell/event-bus/index.ts";

/** The event on the module's window that carries its start details, as label, id and value rows. */
export const START_DETAILS_EVENT = "velmora:start-details";

/**
 * Development builds only: what the host started the module with and the shell's state, for
 * the development host to show beside the phone frame (and the browser tests to read). Drawn
 * inside the frame, it would take the screens' room and push them off the phone's size.
 */
export function StartDetails({ route, lastHostCall }: { route: string; lastHostCall: string }) {
  const c = Configurator.instance;
  const s = useS();
  const bus = SharedStreamsService.instance;
  const headerStream = useMemo(() => bus.navigationHeaderStateStream, [bus]);
  const storeStream = useMemo(() => bus.selectedStoreStream, [bus]);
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
  useOnStreamChange(storeStream, (st) => setStore(`${st.storeId} ${st.storeName}`));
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
  const published = JSON.stringify(rows);
  useEffect(() => {
    const detail = JSON.parse(published) as (readonly [string, string, string])[];
    window.dispatchEvent(new CustomEvent(START_DETAILS_EVENT, { detail }));
  }, [published]);
  return null;
}
