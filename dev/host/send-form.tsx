import { useState } from "react";
import {
  MODULE_METHODS,
  MODULE_PROTOCOL,
  isModuleMethod,
  moduleArgumentText,
  type ModuleArgument,
} from "../../src/host/index.ts";
import type { ChannelValue } from "../../src/platform/index.ts";
import { JsonError, useJsonText } from "./json-text.tsx";
import styles from "./dev-host.module.css";

const SAMPLE = { text: "", bool: false, integer: 0 } as const;

/** Arguments to start from when a method is chosen: each key with a value of its kind. */
export function argumentTemplate(argument: ModuleArgument): string {
  if (argument.form === "none") return "null";
  if (argument.form === "bare") return JSON.stringify(SAMPLE[argument.kind]);
  return JSON.stringify(Object.fromEntries(argument.keys.map((k) => [k.name, SAMPLE[k.kind]])));
}

const FIRST = "selectedTabDidChange";

/** Sends any call to the module; Enter in either field sends. */
export function SendForm({ send }: { send: (method: string, args: ChannelValue) => void }) {
  const [method, setMethod] = useState(FIRST);
  const args = useJsonText('{"tab":"wishlist"}');
  const [template, setTemplate] = useState(args.text);
  const known = isModuleMethod(method) ? MODULE_PROTOCOL[method] : null;

  const chooseMethod = (next: string): void => {
    setMethod(next);
    // Untouched arguments follow the method; typed ones stay.
    if (isModuleMethod(next) && args.text === template) {
      const fresh = argumentTemplate(MODULE_PROTOCOL[next].argument);
      args.setText(fresh);
      setTemplate(fresh);
    }
  };

  return (
    <form
      className={styles.section}
      aria-label="Send to module"
      onSubmit={(e) => {
        e.preventDefault();
        if ("value" in args.parsed) send(method.trim(), args.parsed.value);
      }}
    >
      <h3>Send to module</h3>
      <label>
        method
        <input
          aria-label="method"
          list="module-methods"
          value={method}
          onChange={(e) => chooseMethod(e.currentTarget.value)}
          aria-describedby="method-hint"
        />
      </label>
      <datalist id="module-methods">
        {MODULE_METHODS.map((m) => (
          <option key={m} value={m} label={moduleArgumentText(MODULE_PROTOCOL[m].argument)} />
        ))}
      </datalist>
      <span id="method-hint" className={known ? styles.hint : styles.error} data-testid="method-hint">
        {known ? `arguments: ${moduleArgumentText(known.argument)}` : "not a method the module handles"}
      </span>
      <label>
        arguments
        <input
          aria-label="arguments"
          value={args.text}
          onChange={(e) => args.setText(e.currentTarget.value)}
          aria-invalid={"error" in args.parsed}
          aria-describedby="arguments-error"
        />
      </label>
      <JsonError id="arguments-error" what="arguments" parsed={args.parsed} />
      <button type="submit" disabled={"error" in args.parsed}>
        Send to module
      </button>
    </form>
  );
}
