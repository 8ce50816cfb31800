/*
 * Shows the calls and crash reports recorded by side, each line with its time and its data as
 * JSON. The method filter narrows the calls only, while crash reports are listed in full. Both
 * logs belong to side and are read afresh on each render; the filter text is the only state kept
 * here.
 */
import { useState } from "react";
import type { DevHostSide, LoggedCall } from "./host-side.ts";
import styles from "./dev-host.module.css";

/**
 * Pads but never cuts: 7 becomes "07", or "007" at width 3.
 */
const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** Local wall-clock time with milliseconds: calls often come in the same second. */
export function clockTime(at: number): string {
  // The getters use the time zone of the browser, so the same instant reads differently elsewhere.
  // Five past nine, 3 seconds and 7 ms gives 09:05:03.007.
  const d = new Date(at);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** The channel's own name without the app's prefix: "main", "firebase_crashlytics". */
const shortChannel = (channel: string): string => channel.slice(channel.lastIndexOf("/") + 1);

function outcomeText(c: LoggedCall): string {
  // Held is tested first, so a held call reads as held whatever its outcome; the lines after the
  // next one rely on an outcome being there.
  if (c.held) return "(held)";
  if (!c.outcome) return "(waiting)";
  if (c.outcome.notImplemented) return "⇒ not implemented";
  if (c.outcome.error) return `⇒ error ${c.outcome.error.code}: ${c.outcome.error.message ?? ""}`;
  // An undefined result is shown as null, since JSON.stringify would otherwise return undefined
  // and the text would say so.
  return `⇒ ${JSON.stringify(c.outcome.result ?? null)}`;
}

/** Calls both ways, newest last, filtered by method; crash reports in their own list. */
export function CallLog({ side }: { side: DevHostSide }) {
  const [filter, setFilter] = useState("");
  // Both sides are lowercased, so " TAB " finds getSelectedTab. A filter of spaces alone counts as
  // none.
  const needle = filter.trim().toLowerCase();
  // Without a filter this is side's own array, not a copy, so it must not be sorted or changed
  // here.
  const shown = needle ? side.calls.filter((c) => c.method.toLowerCase().includes(needle)) : side.calls;
  return (
    <section className={styles.section} aria-label="Call log">
      <h3>
        Calls ({shown.length}
        {needle ? ` of ${side.calls.length}` : ""})
      </h3>
      <div className={styles.toolbar}>
        <input
          aria-label="filter by method"
          placeholder="filter by method"
          value={filter}
          onChange={(e) => setFilter(e.currentTarget.value)}
        />
        <button type="button" onClick={() => side.clearCalls()}>
          Clear log
        </button>
      </div>
      <ol className={styles.log} data-testid="call-log">
        {shown.map((c, i) => (
          <li key={i} data-method={c.method} data-direction={c.direction}>
            <span className={styles.meta}>
              {clockTime(c.at)} {shortChannel(c.channel)} {c.direction === "toHost" ? "→ host" : "→ module"}
            </span>{" "}
            <b>{c.method}</b> {JSON.stringify(c.args)} {outcomeText(c)}
            {c.unread?.map((u) => (
              <div key={u} className={styles.mark} data-testid="call-mark">
                not read by the module: {u}
              </div>
            ))}
          </li>
        ))}
      </ol>
      <h3>Crash reports ({side.crashLog.length})</h3>
      <ol className={styles.log} data-testid="crash-log">
        {side.crashLog.map((c, i) => (
          <li key={i}>
            <span className={styles.meta}>{clockTime(c.at)}</span> {JSON.stringify(c.report)}
          </li>
        ))}
      </ol>
    </section>
  );
}
