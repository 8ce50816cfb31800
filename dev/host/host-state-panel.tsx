/*
 * Draws the form through which the development host's state is edited by hand. The panel component
 * keeps no copy of that state: its controls show what `state` holds and pass edits to `set` as a
 * field name and that field's whole new value, so an edit appears once the caller renders again
 * with the changed state. Only JSON fields hold something of their own, the text being typed,
 * because half-typed JSON has no value to hand over. The prompt, push-token and remote-config
 * controls are generated from shared tables, so a new table entry gets its control here.
 */
import { useState } from "react";
import { remoteConfigKinds, RemoteConfigKey } from "../../src/host/index.ts";
import type { ChannelValue } from "../../src/platform/index.ts";
import { STATE_CHOICES, type DevHostState } from "./host-state.ts";
import { parseJson } from "./fields.tsx";
import styles from "./dev-host.module.css";

/**
 * The position in this list is the number stored for a permission: the option for "authorized" has
 * the value 3, and `Number` turns the select's text "3" back into that number. Reordering the
 * names would change what is stored.
 */
const PERMISSION_STATUS = ["not determined", "restricted", "denied", "authorized"] as const;

/**
 * A text field that keeps what is typed and hands over a value only once it parses. When the
 * value changes elsewhere (the module saved a store), the field shows the new value.
 */
function JsonField({ label, value, onChange }: { label: string; value: unknown; onChange: (v: ChannelValue) => void }) {
  // The value is compared as JSON text, not by identity, so a new object with the same content
  // does not throw away what is being typed.
  const shown = JSON.stringify(value);
  // `base` is the JSON of the host value the draft belongs to, and `text` is what was typed,
  // spacing included.
  const [draft, setDraft] = useState({ text: shown, base: shown, bad: false });
  // Worked out while rendering, so no effect has to copy the value into state. If the value
  // changes elsewhere, `base` no longer matches and the draft is ignored together with its error
  // mark.
  const current = draft.base === shown ? draft : { text: shown, base: shown, bad: false };
  return (
    <label>
      {label}
      <input
        aria-label={label}
        aria-invalid={current.bad}
        value={current.text}
        onChange={(e) => {
          // The test is for the presence of `value`, not its truth, so a parsed `null`, `false` or
          // 0 counts as a value too.
          const parsed = parseJson(e.currentTarget.value);
          if ("value" in parsed) {
            // `base` is set ahead to the JSON the new value will have. With `{ "a": 2 }` typed,
            // `base` is `{"a":2}`; once the caller stores the value, `shown` is the same text and
            // the typed spaces stay. With the old `shown` here, the field would reformat itself
            // under the cursor.
            setDraft({ text: e.currentTarget.value, base: JSON.stringify(parsed.value), bad: false });
            onChange(parsed.value);
          } else {
            // `onChange` is not called, so the host goes on answering from the last value that
            // parsed. The draft stays tied to the present value and is marked invalid until it
            // parses.
            setDraft({ text: e.currentTarget.value, base: shown, bad: true });
          }
        }}
      />
    </label>
  );
}

/** Shows and edits what the development host answers from. */
export function HostStatePanel({
  state,
  set,
  addressProblems = [],
}: {
  state: DevHostState;
  /**
   * Replaces the whole field. For a map such as `permissions` or `remoteConfig`, the caller has to
   * spread the present entries into the new value, or the others are lost.
   */
  set: <K extends keyof DevHostState>(key: K, value: DevHostState[K]) => void;
  /** What the page's address named of the state that could not be set. */
  addressProblems?: readonly string[];
}) {
  // The keys listed are all text fields, so the input's string goes to `set` without conversion.
  const text = (
    key: "sessionId" | "basketId" | "selectedTab" | "presentationType" | "connectionType" | "preferredGenderKey",
  ) => (
    <label key={key}>
      {key}
      <input aria-label={key} value={state[key]} onChange={(e) => set(key, e.currentTarget.value)} />
    </label>
  );
  // An emptied `cartCount` parses to NaN, and `|| 0` stores 0 in its place, so the state never
  // holds NaN for it.
  return (
    <div className={styles.panel} data-testid="host-state">
      <h3>Host state</h3>
      {addressProblems.map((p) => (
        <p key={p} className={styles.error} role="alert">
          {p}
        </p>
      ))}
      <label>
        member linked
        <input
          type="checkbox"
          aria-label="member linked"
          checked={state.linked}
          onChange={(e) => set("linked", e.currentTarget.checked)}
        />
      </label>
      {text("sessionId")}
      {text("basketId")}
      <label>
        cartCount
        <input
          aria-label="cartCount"
          type="number"
          value={state.cartCount}
          onChange={(e) => set("cartCount", Number.parseInt(e.currentTarget.value, 10) || 0)}
        />
      </label>
      {text("selectedTab")}
      {text("presentationType")}
      <label>
        connectionType
        <select
          aria-label="connectionType"
          value={state.connectionType}
          onChange={(e) => set("connectionType", e.currentTarget.value)}
        >
          <option>WiFi</option>
          <option>Cellular</option>
          <option>None</option>
        </select>
      </label>
      <label>
        low-power mode
        <input
          type="checkbox"
          aria-label="low-power mode"
          checked={state.lowPowerMode}
          onChange={(e) => set("lowPowerMode", e.currentTarget.checked)}
        />
      </label>
      {text("preferredGenderKey")}
      <JsonField
        label="selected store"
        value={state.selectedStore}
        onChange={(v) => set("selectedStore", v as DevHostState["selectedStore"])}
      />
      <label>
        favourites
        <input
          aria-label="favourites"
          value={state.favourites.join(",")}
          onChange={(e) =>
            set(
              "favourites",
              e.currentTarget.value
                .split(",")
                .map((s) => s.trim())
                .filter(Boolean),
            )
          }
        />
      </label>
      <div className={styles.row}>
        search history: {state.searchHistory.length} entries
        <button type="button" onClick={() => set("searchHistory", [])}>
          Clear
        </button>
      </div>
      <h4>Permissions</h4>
      {Object.keys(state.permissions).map((type) => (
        <label key={type}>
          {type}
          <select
            aria-label={`permission ${type}`}
            value={state.permissions[type]}
            onChange={(e) => set("permissions", { ...state.permissions, [type]: Number(e.currentTarget.value) })}
          >
            {PERMISSION_STATUS.map((name, i) => (
              <option key={name} value={i}>
                {name}
              </option>
            ))}
          </select>
        </label>
      ))}
      {(Object.keys(STATE_CHOICES) as (keyof typeof STATE_CHOICES)[]).map((field) => {
        // The keys of `values` are what the state stores and the words are only shown:
        // "registration failed" stores "failed". `applyStateQuery` checks addresses against the
        // same table, so both ways in accept the same values.
        const { label, values } = STATE_CHOICES[field];
        return (
          <label key={field}>
            {label}
            <select
              aria-label={label}
              value={state[field]}
              onChange={(e) => set(field, e.currentTarget.value as DevHostState[typeof field])}
            >
              {Object.entries(values).map(([value, words]) => (
                <option key={value} value={value}>
                  {words}
                </option>
              ))}
            </select>
          </label>
        );
      })}
      <label>
        consents
        <input aria-label="consents" value={state.consents} onChange={(e) => set("consents", e.currentTarget.value)} />
      </label>
      <JsonField
        label="device position"
        value={state.devicePosition}
        onChange={(v) => set("devicePosition", v as DevHostState["devicePosition"])}
      />
      <h4>Remote config</h4>
      {Object.values(RemoteConfigKey).map((key) => {
        // The kind declared for the key picks the control, not the type of the value held at the
        // moment.
        const kind = remoteConfigKinds[key];
        const value = state.remoteConfig[key];
        // Copies the map and replaces one key, so the other remote-config values stay as they are.
        const put = (v: ChannelValue): void => set("remoteConfig", { ...state.remoteConfig, [key]: v });
        // Only a real `true` shows as checked; a missing value or the text "true" shows as
        // unchecked.
        if (kind === "boolean")
          return (
            <label key={key} title="boolean">
              {key}
              <input
                type="checkbox"
                aria-label={key}
                checked={value === true}
                onChange={(e) => put(e.currentTarget.checked)}
              />
            </label>
          );
        // `?? ""` gives the input an empty text when there is no value, which keeps it controlled
        // by the state. An emptied integer field stores 0, since `Number("")` is 0.
        if (kind === "text" || kind === "integer")
          return (
            <label key={key} title={kind}>
              {key}
              {kind === "integer" ? (
                <input
                  aria-label={key}
                  type="number"
                  value={String(value ?? "")}
                  onChange={(e) => put(Number(e.currentTarget.value))}
                />
              ) : (
                <input
                  aria-label={key}
                  type="text"
                  value={String(value ?? "")}
                  onChange={(e) => put(e.currentTarget.value)}
                />
              )}
            </label>
          );
        // The remaining kinds, such as lists, are edited as JSON. Being a component, each field
        // has its own draft, and `key` keeps that draft with its config key.
        return <JsonField key={key} label={`${key} (${kind})`} value={value} onChange={put} />;
      })}
      <h4>Settings import data</h4>
      <JsonField
        label="migration data"
        value={state.migrationData}
        onChange={(v) => set("migrationData", v as DevHostState["migrationData"])}
      />
    </div>
  );
}
