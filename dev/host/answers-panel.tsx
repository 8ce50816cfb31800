/*
 * Renders a form that turns its fields into one scripted host answer, with a list of the answers
 * already scripted and a list of held calls beneath it. On submit the field state becomes an
 * Answer and goes to side.on; the Default button sends null for the same method. The panel keeps
 * no copy of the scripted answers or held counts. It reads both from side on each render, so a
 * change shows only once something renders the panel again.
 */
import { useState } from "react";
import { HOST_METHODS } from "../../src/host/index.ts";
import type { Answer, DevHostSide } from "./host-side.ts";
import { JsonInput, MethodField, useJsonText } from "./fields.tsx";
import styles from "./dev-host.module.css";

/**
 * MethodField takes tuples of a name and an optional hint; these carry the name alone.
 */
const SUGGESTIONS = HOST_METHODS.map((m) => [m] as const);
/**
 * The order here is the order of the options in the select. Kind is derived from this list, so a
 * new entry does not compile until KIND_LABELS names it.
 */
const KINDS = ["reply", "fail", "notImplemented", "hold"] as const;
type Kind = (typeof KINDS)[number];
const KIND_LABELS: Readonly<Record<Kind, string>> = {
  reply: "reply with a value",
  fail: "fail with a code",
  notImplemented: "answer not implemented",
  hold: "hold until released",
};

function describe(answer: Answer): string {
  // JSON.stringify gives undefined for a function, so a computed reply shows only its kind. A
  // plain value "home" reads: reply "home".
  if (answer.kind === "reply")
    return typeof answer.value === "function" ? "reply" : `reply ${JSON.stringify(answer.value)}`;
  // An empty message drops the brackets too: code E alone reads "fail E".
  if (answer.kind === "fail") return `fail ${answer.code}${answer.message ? ` (${answer.message})` : ""}`;
  return answer.kind === "hold" ? "hold" : "not implemented";
}

/** Scripts how the host answers a module→host method, and releases held calls. */
export function AnswersPanel({ side }: { side: DevHostSide }) {
  const [method, setMethod] = useState("getSelectedTab");
  const [kind, setKind] = useState<Kind>("reply");
  // The text must be JSON, so a string reply needs its quotes: home without them does not parse.
  const value = useJsonText('"home"');
  const [code, setCode] = useState("E");
  const [message, setMessage] = useState("");
  // Only a reply uses the JSON text, so a broken value left in that field does not block the other
  // kinds.
  const invalid = kind === "reply" && "error" in value.parsed;

  const answer = (): Answer | null => {
    // Testing for the key rather than the value lets null, false and 0 through as replies. Text
    // that does not parse gives null, which the submit handler ignores.
    if (kind === "reply") return "value" in value.parsed ? { kind, value: value.parsed.value } : null;
    if (kind === "fail") return { kind, code, message };
    return { kind };
  };

  return (
    <section className={styles.section} aria-label="Host answers">
      <form
        className={styles.section}
        aria-label="Answer a host method"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // component's state.
          e.preventDefault();
          const a = answer();
          // The name is trimmed and must not be blank, but it is not checked against HOST_METHODS,
          // so other channel methods can be scripted too.
          if (a && method.trim() !== "") side.on(method.trim(), a);
        }}
      >
        <h3>Host answers</h3>
        <MethodField label="host method" methods={SUGGESTIONS} value={method} onChange={setMethod} />
        <label>
          answer
          <select aria-label="answer kind" value={kind} onChange={(e) => setKind(e.currentTarget.value as Kind)}>
            {KINDS.map((k) => (
              <option key={k} value={k}>
                {KIND_LABELS[k]}
              </option>
            ))}
          </select>
        </label>
        {kind === "reply" && <JsonInput label="answer value" id="answer-value" json={value} />}
        {kind === "fail" && (
          <>
            <label>
              code
              <input aria-label="error code" value={code} onChange={(e) => setCode(e.currentTarget.value)} />
            </label>
            <label>
              message
              <input aria-label="error message" value={message} onChange={(e) => setMessage(e.currentTarget.value)} />
            </label>
          </>
        )}
        <button type="submit" disabled={invalid}>
          Set answer
        </button>
      </form>
      <ul className={styles.list} data-testid="scripted-answers">
        {side.scripted().map(([m, a]) => (
          <li key={m}>
            <span>
              {m}: {describe(a)}
            </span>
            <button type="button" onClick={() => side.on(m, null)} aria-label={`default answer of ${m}`}>
              Default
            </button>
          </li>
        ))}
      </ul>
      <ul className={styles.list} data-testid="held-calls">
        {side.heldCounts().map(([m, n]) => (
          <li key={m}>
            <span>
              {m}: {n} held
            </span>
            <button type="button" onClick={() => side.releaseWithDefault(m)} aria-label={`release ${m}`}>
              Release
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
