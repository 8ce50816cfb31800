/*
 * A form for sending a hand-written call to the module. The method field and the JSON arguments
 * field are kept apart, but choosing a known method refills the arguments with a template as long
 * as nobody has edited them. Submitting passes the parsed value to `send`, and text that does not
 * parse is never sent.
 */
import { useState } from "react";
import {
  MODULE_METHODS,
  MODULE_PROTOCOL,
  isModuleMethod,
  moduleArgumentText,
  type ModuleArgument,
} from "../../src/host/index.ts";
import type { ChannelValue } from "../../src/platform/index.ts";
import { JsonInput, MethodField, useJsonText } from "./fields.tsx";
import styles from "./dev-host.module.css";

const SAMPLE = { text: "", bool: false, integer: 0, list: [] } as const;

/** Arguments to start from when a method is chosen: each key with a value of its kind. */
export function argumentTemplate(argument: ModuleArgument): string {
  // The result is JSON text for the arguments field. No argument gives `null`, a bare integer
  // gives `0`, and keys `tab` of kind text and `count` of kind integer give
  // `{"tab":"","count":0}`.
  if (argument.form === "none") return "null";
  if (argument.form === "bare") return JSON.stringify(SAMPLE[argument.kind]);
  return JSON.stringify(Object.fromEntries(argument.keys.map((k) => [k.name, SAMPLE[k.kind]])));
}

const FIRST = "selectedTabDidChange";
/**
 * Built once when the file loads, since the protocol table does not depend on the form's state.
 */
const SUGGESTIONS = MODULE_METHODS.map((m) => [m, moduleArgumentText(MODULE_PROTOCOL[m].argument)] as const);

/** Sends any call to the module; Enter in either field sends. */
export function SendForm({ send }: { send: (method: string, args: ChannelValue) => void }) {
  const [method, setMethod] = useState(FIRST);
  const args = useJsonText('{"tab":"wishlist"}');
  // The last text the form itself put in the field. Arguments equal to it count as untouched, and
  // that includes the starting wishlist example, so the first change to another known method
  // replaces it.
  const [template, setTemplate] = useState(args.text);
  const known = isModuleMethod(method) ? MODULE_PROTOCOL[method] : null;

  const chooseMethod = (next: string): void => {
    setMethod(next);
    // Untouched arguments follow the method; typed ones stay.
    if (isModuleMethod(next) && args.text === template) {
      // The field and the remembered template must get the same text; otherwise the next method
      // choice would take the fresh template for typed input and keep it.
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
        // The check also narrows the type, as `value` exists only after a successful parse. A
        // method the module does not know changes the hint but is still sent.
        if ("value" in args.parsed) send(method.trim(), args.parsed.value);
      }}
    >
      <h3>Send to module</h3>
      <MethodField
        label="method"
        methods={SUGGESTIONS}
        value={method}
        onChange={chooseMethod}
        describedBy="method-hint"
      />
      <span id="method-hint" className={known ? styles.hint : styles.error} data-testid="method-hint">
        {known ? `arguments: ${moduleArgumentText(known.argument)}` : "not a method the module handles"}
      </span>
      <JsonInput label="arguments" id="arguments" json={args} />
      <button type="submit" disabled={"error" in args.parsed}>
        Send to module
      </button>
    </form>
  );
}
