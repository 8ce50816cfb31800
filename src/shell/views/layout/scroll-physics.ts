import styles from "./scroll-physics.module.css";

/** How a scrolling box behaves at its ends. */
export interface ScrollPhysics {
  readonly kind: "bouncing";
  readonly decelerationRate: "normal" | "fast";
  /** Applied over a parent behaviour it stays what it is. */
  applyTo(parent: ScrollPhysics | null): ScrollPhysics;
}

/** Bouncing over-scroll with the normal deceleration, on every platform. */
export const CustomBouncingScrollPhysics: ScrollPhysics = Object.freeze({
  kind: "bouncing",
  decelerationRate: "normal",
  applyTo(): ScrollPhysics {
    return CustomBouncingScrollPhysics;
  },
});

export function scrollPhysicsClass(physics: ScrollPhysics | null | undefined): string {
  return physics?.kind === "bouncing" ? (styles.bouncing ?? "") : "";
}
