import { textStyleOf, useAppConfig, colorVar } from "../../theme/index.ts";
import { BodyTypography } from "../text/types.ts";
import styles from "./typeahead.module.css";

export interface HighlightRun {
  readonly text: string;
  readonly emphasised: boolean;
}

/**
 * Splits `text` into plain and emphasised runs: repeatedly the earliest case-insensitive match of
 * any highlight at or after the current position (the earlier highlight in the list wins a tie),
 * keeping the text's own characters. Any empty highlight leaves the whole text plain, since an
 * empty match would never advance.
 */
export function highlightRuns(text: string, highlights: readonly string[]): readonly HighlightRun[] {
  if (text === "" || highlights.length === 0 || highlights.some((h) => h === "")) {
    return [{ text, emphasised: false }];
  }
  const lower = text.toLowerCase();
  const needles = highlights.map((h) => h.toLowerCase());
  const runs: HighlightRun[] = [];
  let p = 0;
  for (;;) {
    let start = -1;
    let length = 0;
    for (const needle of needles) {
      const at = lower.indexOf(needle, p);
      if (at !== -1 && (start === -1 || at < start)) {
        start = at;
        length = needle.length;
      }
    }
    if (start === -1) break;
    if (start > p) runs.push({ text: text.slice(p, start), emphasised: false });
    runs.push({ text: text.slice(start, start + length), emphasised: true });
    p = start + length;
  }
  if (p < text.length || runs.length === 0) runs.push({ text: text.slice(p), emphasised: false });
  return runs;
}

export interface TextHighlightProps {
  readonly text: string;
  readonly highlights: readonly string[];
  readonly maxLines?: number;
}

/** A suggestion title with the typed text emphasised; one line, cut with an ellipsis. */
export function TextHighlight({ text, highlights, maxLines = 1 }: TextHighlightProps) {
  const { typographyConstants } = useAppConfig();
  const plain = BodyTypography.standard;
  const strong = BodyTypography.standardEmphasized;
  return (
    <div
      className={styles.highlight}
      style={{
        ...textStyleOf(plain, typographyConstants[plain], colorVar("textPrimaryDark")),
        WebkitLineClamp: maxLines,
      }}
    >
      {highlightRuns(text, highlights).map((run, i) =>
        run.emphasised ? (
          <span
            key={i}
            data-emphasised=""
            style={textStyleOf(strong, typographyConstants[strong], colorVar("textPrimaryDark"))}
          >
            {run.text}
          </span>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </div>
  );
}
