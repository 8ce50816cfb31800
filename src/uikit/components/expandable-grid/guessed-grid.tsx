/** The guessed height of a grid not drawn yet, so the page does not jump when it is. */
export function GuessedGrid({
  rows,
  estimatedRowHeight,
}: {
  readonly rows: number;
  readonly estimatedRowHeight: number;
}) {
  return <div style={{ height: rows * estimatedRowHeight }} />;
}
