import styles from "./cms.module.css";

/** The dots of the pages not shown, over media: white at 40%. */
export const FAINT_WHITE = "rgb(255 255 255 / 40%)";
/** The dots of the pages not shown, on the page: the standard grey at 50%. */
export const FAINT_GREY = "rgb(158 158 158 / 50%)";

export interface CmsDotsProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly axis: "horizontal" | "vertical";
  /** Space after every dot, the last one too. */
  readonly gap?: number;
  /** Space on both sides of every dot, across the axis of the row. */
  readonly margin?: number;
  readonly currentColor: string;
  readonly otherColor: string;
  /** The diameter of the dots of the other pages; the current one is 8. */
  readonly otherSize: 4 | 8;
  /** Size and colour changes animate. */
  readonly animated?: boolean;
}

/** The dots of the CMS pagers: one per page, each in a slot 8 high (8 wide in a column). */
export function CmsDots({
  count,
  currentIndex,
  axis,
  gap = 0,
  margin = 0,
  currentColor,
  otherColor,
  otherSize,
  animated = false,
}: CmsDotsProps) {
  const vertical = axis === "vertical";
  return (
    <div className={vertical ? styles.dotsColumn : styles.dotsRow} data-cms-dots={axis}>
      {Array.from({ length: count }, (_, i) => {
        const current = i === currentIndex;
        const size = current ? 8 : otherSize;
        return (
          <span
            key={i}
            className={styles.dotSlot}
            style={
              vertical
                ? { marginBottom: gap, marginLeft: margin, marginRight: margin }
                : { marginRight: gap + margin, marginLeft: margin }
            }
            data-dot={current ? "current" : "other"}
          >
            <span
              className={animated ? `${styles.dot} ${styles.dotAnimated}` : styles.dot}
              style={{ width: size, height: size, background: current ? currentColor : otherColor }}
            />
          </span>
        );
      })}
    </div>
  );
}
