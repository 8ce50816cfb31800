import { useEffect, useState } from "react";
import { START_DETAILS_EVENT } from "../../src/app/root/start-details.tsx";
import type { LoggedCall } from "./host-side.ts";
import styles from "./dev-host.module.css";

type Rows = readonly (readonly [string, string, string])[];

/**
 * The module's start details as it publishes them on its window. The host page attaches to
 * the window before it starts the module (`load` counts the frame's loads), so it hears the
 * first rows too.
 */
export function useStartDetails(win: Window | null, load: number): Rows {
  const [rows, setRows] = useState<Rows>([]);
  useEffect(() => {
    if (win === null) return undefined;
    const take = (e: Event) => setRows((e as CustomEvent<Rows>).detail);
    win.addEventListener(START_DETAILS_EVENT, take);
    return () => win.removeEventListener(START_DETAILS_EVENT, take);
    // A reload keeps the frame's window object but not its listeners, so each load attaches.
  }, [win, load]);
  return rows;
}

const lastMethod = (calls: readonly LoggedCall[], direction: LoggedCall["direction"]): string =>
  calls.findLast((c) => c.direction === direction)?.method ?? "none";

/**
 * What the module was started with and its shell's state, beside the phone frame so the frame
 * shows the screens at the phone's size. The cart badge is the host's own, which follows what
 * the module syncs after an add; the last calls are read from the log, both ways.
 */
export function StartDetailsStrip({
  rows,
  calls,
  cartCount,
}: {
  rows: Rows;
  calls: readonly LoggedCall[];
  cartCount: number;
}) {
  // Nothing until the module has drawn: then the strip's presence says the module is up.
  if (rows.length === 0) return null;
  const shown: Rows = [
    ...rows.map(([label, id, value]): readonly [string, string, string] =>
      id === "cart-badge"
        ? [label, id, String(cartCount)]
        : id === "last-host-call"
          ? [label, id, lastMethod(calls, "toModule")]
          : [label, id, value],
    ),
    ["last module call", "last-module-call", lastMethod(calls, "toHost")],
  ];
  return (
    <dl className={styles.details} data-testid="start-details">
      {shown.map(([label, id, value]) => (
        <div key={id} className={styles.detail}>
          <dt>{label}</dt>
          <dd data-testid={id}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
