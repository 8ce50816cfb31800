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
      {what} are not JSON: {parsed.error}
    </span>
  );
}
