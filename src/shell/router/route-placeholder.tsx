import type { PlaceholderFrame } from "./placeholder-frame.ts";
import styles from "./route-placeholder.module.css";

/** Vocabulary members show as their printed form ("RegionType.jp"), everything else as JSON. */
function printable(_key: string, value: unknown): unknown {
  if (value && typeof value === "object" && Object.prototype.hasOwnProperty.call(value, "toString")) {
    return String(value);
  }
  return value;
}

/** Stands in for a screen whose feature is not built yet: the route name and what it was given. */
export function RoutePlaceholder({
  name,
  args,
  frame = (_name, page) => page,
}: {
  name: string;
  args?: unknown;
  frame?: PlaceholderFrame;
}) {
  return frame(
    name,
    <section className={styles.placeholder} data-testid="route-placeholder" data-route={name}>
      <p className={styles.notice} data-testid="route-not-built">
        This screen is not built yet.
      </p>
      <h1 className={styles.name} data-testid="route-name">
        {name}
      </h1>
      <pre className={styles.args} data-testid="route-args">
        {JSON.stringify(args ?? {}, printable, 2)}
      </pre>
    </section>,
  );
}
