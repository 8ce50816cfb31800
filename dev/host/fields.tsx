import { useMemo, useState } from "react";
import type { ChannelValue } from "../../src/platform/index.ts";
import styles from "./dev-host.module.css";

export type ParsedJson = { readonly value: ChannelValue } | { readonly error: string };

export function parseJson(text: string): ParsedJson {
  try {
    return { value: JSON.parse(text) as ChannelValue };
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
}

/** A JSON text being typed: kept as typed, with its value once it parses. */
export function useJsonText(initial: string) {
  const [text, setText] = useState(initial);
  const parsed = useMemo(() => parseJson(text), [text]);
  return { text, setText, parsed };
}

/** The parse error of a JSON field, next to it; nothing while it parses. */
export function JsonError({ id, what, parsed }: { id: string; what: string; parsed: ParsedJson }) {
  if (!("error" in parsed)) return null;
  return (
    <span id={id} role="alert" className={styles.error}>
      {what} {what.endsWith("s") ? "are" : "is"} not JSON: {parsed.error}
    </span>
  );
}

/** A JSON field with its parse error beside it. */
export function JsonInput({ label, id, json }: { label: string; id: string; json: ReturnType<typeof useJsonText> }) {
  return (
    <>
      <label>
        {label}
        <input
          aria-label={label}
          value={json.text}
          onChange={(e) => json.setText(e.currentTarget.value)}
          aria-invalid={"error" in json.parsed}
          aria-describedby={`${id}-error`}
        />
      </label>
      <JsonError id={`${id}-error`} what={label} parsed={json.parsed} />
    </>
  );
}

/** A method name field that suggests the methods of one direction. */
export function MethodField({
  label,
  methods,
  value,
  onChange,
  describedBy,
}: {
  label: string;
  /** Each method with what to show beside it. */
  methods: ReadonlyArray<readonly [string, string?]>;
  value: string;
  onChange: (method: string) => void;
  describedBy?: string;
}) {
  const listId = `${label.replaceAll(" ", "-")}-suggestions`;
  return (
    <>
      <label>
        {label}
        <input
          aria-label={label}
          list={listId}
          value={value}
          onChange={(e) => onChange(e.currentTarget.value)}
          aria-describedby={describedBy}
        />
      </label>
      <datalist id={listId}>
        {methods.map(([m, hint]) => (
          <option key={m} value={m} label={hint} />
        ))}
      </datalist>
    </>
  );
}
