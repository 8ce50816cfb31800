import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import { ExpandableGridView } from "../expandable-grid/expandable-grid.tsx";
import styles from "./skeleton.module.css";

/** A size: a number of logical pixels, or "full" for as wide as the space allows. */
export type Extent = number | "full";
export interface Insets {
  readonly l?: number;
  readonly t?: number;
  readonly r?: number;
  readonly b?: number;
}

const InArea = createContext(false);
const px = (e: Extent) => (e === "full" ? "100%" : `${e}px`);

/**
 * One shimmer area: its shapes share one gradient as wide as the area, swept by one animation.
 * Each shape is told its distance from the area's left edge so that its part of the band lines up.
 */
export function Group({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const area = ref.current;
    if (area === null) return;
    const place = () => {
      const box = area.getBoundingClientRect();
      area.style.setProperty("--ks-shimmer-w", `${box.width}px`);
      for (const shape of area.querySelectorAll<HTMLElement>("[data-ks-skeleton-shape]")) {
        if (shape.closest("[data-ks-shimmer-area]") !== area) continue;
        shape.style.setProperty("--ks-shimmer-x", `${shape.getBoundingClientRect().left - box.left}px`);
      }
    };
    place();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(place);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.area} style={style} data-ks-shimmer-area="">
      <InArea.Provider value={true}>{children}</InArea.Provider>
    </div>
  );
}

/** A shape outside any group is an area of its own. */
function Shape({ style, areaStyle }: { style: CSSProperties; areaStyle?: CSSProperties }) {
  const inArea = useContext(InArea);
  const shape = <div className={styles.shape} style={style} data-ks-skeleton-shape="" />;
  return inArea ? shape : <Group style={{ display: "flex", minWidth: 0, ...areaStyle }}>{shape}</Group>;
}

export const box = (w: Extent, h: number | "full", radius = 0) => (
  <Shape
    style={{ width: px(w), height: h === "full" ? "100%" : h, borderRadius: radius }}
    areaStyle={{ width: w === "full" ? "100%" : undefined, height: h === "full" ? "100%" : undefined }}
  />
);

export const circle = (d: number) => <Shape style={{ width: d, height: d, borderRadius: "50%" }} />;

/** A 3:4 frame: the full width of a column, or `height` high in a row of fixed height. */
export const ratioBox = (height?: number, inner?: Insets) => (
  <div
    style={{
      aspectRatio: "0.75",
      ...(height === undefined ? { width: "100%" } : { height, width: height * 0.75 }),
      flex: "none",
      display: "flex",
      boxSizing: "border-box",
      ...(inner && { padding: `${inner.t ?? 0}px ${inner.r ?? 0}px ${inner.b ?? 0}px ${inner.l ?? 0}px` }),
    }}
  >
    <Shape style={{ width: "100%", height: "100%" }} areaStyle={{ width: "100%", height: "100%" }} />
  </div>
);

/** A one-line paragraph: a bar at the start of the full width, whose shimmer spans that width. */
export function line(w: Extent, h: number, opts: { radius?: number; centred?: boolean } = {}) {
  const bar = <Shape style={{ width: px(w), height: h, borderRadius: opts.radius ?? 0 }} />;
  return <LineBox centred={opts.centred ?? false}>{bar}</LineBox>;
}

function LineBox({ children, centred }: { children: ReactNode; centred: boolean }) {
  const inArea = useContext(InArea);
  const style: CSSProperties = { justifyContent: centred ? "center" : "flex-start" };
  return inArea ? (
    <div className={styles.line} style={style}>
      {children}
    </div>
  ) : (
    <Group style={{ width: "100%" }}>
      <div className={styles.line} style={style}>
        {children}
      </div>
    </Group>
  );
}

export const gap = (n: number) => <div style={{ height: n, flex: "none" }} />;
export const hgap = (n: number) => <div style={{ width: n, flex: "none" }} />;

export function inset(i: Insets, child: ReactNode, style?: CSSProperties) {
  return (
    <div
      style={{
        padding: `${i.t ?? 0}px ${i.r ?? 0}px ${i.b ?? 0}px ${i.l ?? 0}px`,
        boxSizing: "border-box",
        alignSelf: "stretch",
        minWidth: 0,
        ...style,
      }}
    >
      {child}
    </div>
  );
}

export const keyed = (children: readonly ReactNode[]) => children.map((c, i) => <Keyed key={i}>{c}</Keyed>);
const Keyed = ({ children }: { children: ReactNode }) => <>{children}</>;

export function column(children: readonly ReactNode[], style?: CSSProperties) {
  return (
    <div className={styles.column} style={{ alignSelf: "stretch", ...style }}>
      {keyed(children)}
    </div>
  );
}

export function row(children: readonly ReactNode[], style?: CSSProperties) {
  return (
    <div className={styles.row} style={{ alignSelf: "stretch", ...style }}>
      {keyed(children)}
    </div>
  );
}

/** A column that fills the height it is given, its last child taking the rest and scrolling. */
export function fill(children: readonly ReactNode[], style?: CSSProperties) {
  return (
    <div className={styles.fill} style={style}>
      {keyed(children)}
    </div>
  );
}

export function scroll(child: ReactNode, style?: CSSProperties) {
  return (
    <div className={styles.scroll} style={style}>
      {child}
    </div>
  );
}

export function hscroll(child: ReactNode) {
  return <div className={styles.hscroll}>{child}</div>;
}

/** The kit's grid: rows as tall as their tallest cell, cells at the top, a short last row keeping full widths. */
export function grid(p: {
  readonly count: number;
  readonly columns: number;
  readonly columnGap: number;
  readonly rowGap: number;
  readonly cell: (i: number) => ReactNode;
}) {
  return (
    <div style={{ alignSelf: "stretch", minWidth: 0 }}>
      <ExpandableGridView
        itemBuilder={p.cell}
        itemCount={p.count}
        crossAxisCount={p.columns}
        crossAxisSpacing={p.columnGap}
        mainAxisSpacing={p.rowGap}
        crossAxisAlignment="start"
      />
    </div>
  );
}

/** A band of fixed height; what does not fit is cut. */
export const band = (height: number, child: ReactNode) => (
  <div style={{ height, overflow: "hidden", alignSelf: "stretch", flex: "none" }}>{child}</div>
);

export const repeat = (n: number, make: (i: number) => ReactNode) => Array.from({ length: n }, (_, i) => make(i));
