/*
 * Draws a fixed placeholder layout without props or state, so it can appear before any order data
 * exists. BopusSkeleton turns each measurement in a list into a padded row through Line, then
 * reuses Line for the two text bars under every tile's picture box.
 */
import styles from "./bopus.module.css";

interface Placeholder {
  /** Space above. */
  readonly top: number;
  /** Width as a share of the screen's. */
  readonly width: number;
  readonly height?: number;
  /**
   * Falls back to sidePadding, so it is set only when the two edges differ.
   */
  readonly sidePadding?: number;
  readonly rightPadding?: number;
  readonly centred?: boolean;
}

/**
 * The vw width follows the screen, while the 100% cap keeps the bar inside its padding: in a
 * container filling a 390-pixel-wide screen, a width of 0.7 gives 273 pixels, and a width of 1
 * stops at 358 with 16 on both sides.
 */
function Line({ top, width, height = 20, sidePadding = 16, rightPadding = sidePadding, centred = false }: Placeholder) {
  return (
    <div
      style={{
        marginTop: top,
        paddingLeft: sidePadding,
        paddingRight: rightPadding,
        display: "flex",
        justifyContent: centred ? "center" : "flex-start",
      }}
    >
      <div className={styles.placeholder} style={{ width: `min(${width * 100}vw, 100%)`, height }} />
    </div>
  );
}

const PICKUP_SECTION: readonly Placeholder[] = [
  { top: 0, width: 1, height: 228 },
  { top: 20, width: 1 },
  { top: 20, width: 1 / 3 },
  { top: 20, width: 0.7 },
  { top: 32, width: 1 },
  { top: 20, width: 0.7 },
  { top: 52, width: 0.5, height: 32, centred: true },
  { top: 16, width: 1, height: 32, sidePadding: 0 },
];

const TILE_CELLS = 12;

/** The pick-up page while its order loads: the pick-up block and two columns of tiles. */
export function BopusSkeleton() {
  return (
    <div className={styles.skeleton} role="progressbar" aria-label="BopusSkeleton" data-testid="bopus-skeleton">
      {PICKUP_SECTION.map((p, i) => (
        <Line key={i} {...p} />
      ))}
      <div className={styles.skeletonGrid}>
        {Array.from({ length: TILE_CELLS }, (_, i) => (
          <div key={i}>
            <div className={styles.placeholder} style={{ width: "100%", aspectRatio: "3 / 4" }} />
            <Line top={12} width={0.45} />
            <Line top={12} width={0.7 * 0.45} rightPadding={49} />
          </div>
        ))}
      </div>
    </div>
  );
}
