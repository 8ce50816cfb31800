/**
 * A label and its value on one line: "Length" and "Length:" both read "Length: 72cm", as some
 * catalogues give a label its colon and others do not; a label ending in a full-width colon
 * keeps it and takes the value straight after, as in Japanese.
 */
export function labelledText(label: string, value: string): string {
  const head = label.trimEnd();
  if (head.endsWith("：")) return `${head}${value}`;
  if (head.endsWith(":")) return `${head} ${value}`;
  return `${head}: ${value}`;
}
