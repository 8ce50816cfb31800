/*
 * Lays a busy mark over an optional child view, with a barrier element between the two. The
 * variant is looked at first and the brand second: circular variants draw a spinner sized from
 * `spinnerSizes`, and the logo variants draw either one still image element or boxes of wordmarks,
 * depending on the brand in the app config. The movement itself lives in the stylesheet, and the
 * component supplies class names and the loop duration.
 */
import type { CSSProperties, ReactNode } from "react";
import { Brand } from "../../tokens/index.ts";
import { colorVar, useAppConfig } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import dayForm from "./images/day-form.svg";
import dayFormSingle from "./images/day-form-single.svg";
import qzLogo from "./images/qz-logo.svg";
import vantraEn from "./images/vantra-en.svg";
import vantraJp from "./images/vantra-jp.svg";
import vantraSingle from "./images/vantra-single.svg";
import styles from "./loading-indicator.module.css";

export const LoadingIndicatorVariants = members("normal", "small", "l1", "l1Single");
export type LoadingIndicatorVariants = keyof typeof LoadingIndicatorVariants;

/** One loop of the logo animation. */
export const LOGO_LOOP_MS = 1200;

/** Spinner box and stroke of the two circular variants. */
export const spinnerSizes = Object.freeze({
  normal: Object.freeze({ size: 40, stroke: 4 }),
  small: Object.freeze({ size: 24, stroke: 1.8 }),
});

export interface KSLoadingIndicatorProps {
  /** The view under the indicator; the indicator takes its size. */
  readonly child?: ReactNode;
  readonly variant?: LoadingIndicatorVariants;
}

function Spinner({ variant }: { variant: "normal" | "small" }) {
  const { size, stroke } = spinnerSizes[variant];
  // A stroke straddles its circle, half inside and half outside, so half a stroke is given up on
  // each side: 40 with stroke 4 gives 18, and 24 with 1.8 gives 11.1. A larger radius would be cut
  // off by the box.
  const r = (size - stroke) / 2;
  // The circumference, about 113.1 for radius 18. The arc's dash is 30% of it, about 33.9, and its
  // gap is a full circumference, so a second dash never appears.
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-ks-spinner={variant}
      aria-hidden
    >
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={colorVar("fillInactive")} strokeWidth={stroke} />
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={colorVar("borderPrimary")}
        strokeWidth={stroke}
        strokeDasharray={`${c * 0.3} ${c}`}
      />
    </svg>
  );
}

/** A clipping box in the brand accent with three copies of a wordmark moved by the three paths. */
function LogoBox({ marks }: { marks: readonly [string, string, string] }) {
  // The index picks the class `path0` to `path2`, so the order of `marks` decides which copy takes
  // which path.
  return (
    <span className={styles.logoBox} style={{ background: colorVar("fillBrandAccent") }}>
      {marks.map((src, i) => (
        <img key={i} className={`${styles.mark} ${styles[`path${i}`]}`} src={src} alt="" draggable={false} />
      ))}
    </span>
  );
}

/**
 * The double form gives its boxes opposite orders, so on any one path the two boxes carry
 * different wordmarks.
 */
function Logo({ single }: { single: boolean }) {
  return (
    <span className={styles.logo} data-ks-logo={single ? "l1Single" : "l1"}>
      <span className={styles.logoRow}>
        {single ? (
          <LogoBox marks={[vantraSingle, vantraSingle, vantraSingle]} />
        ) : (
          <>
            <LogoBox marks={[vantraJp, vantraEn, vantraJp]} />
            <span className={styles.logoGap} />
            <LogoBox marks={[vantraEn, vantraJp, vantraEn]} />
          </>
        )}
      </span>
      <span className={styles.logoSpacer} />
      <img src={single ? dayFormSingle : dayForm} alt="" draggable={false} />
    </span>
  );
}

/** A busy indicator over a view that takes every touch meant for that view. */
export function KSLoadingIndicator({ child, variant = "normal" }: KSLoadingIndicatorProps) {
  // Read ahead of the branches because a hook must run on each render, even though the spinners do
  // not use it.
  const config = useAppConfig();
  let mark: ReactNode;
  // Settled before the brand is looked at, so a spinner is the same for each brand. For `Brand.qz`
  // both logo variants give the same image.
  if (variant === "normal" || variant === "small") mark = <Spinner variant={variant} />;
  else if (config.brand === Brand.qz) mark = <img src={qzLogo} alt="" data-ks-logo="qz" draggable={false} />;
  else mark = <Logo single={variant === "l1Single"} />;
  const loop: CSSProperties = { animationDuration: `${LOGO_LOOP_MS}ms` };
  return (
    <div className={styles.stack} role="progressbar" aria-busy="true" data-ks-loading={variant}>
      {child}
      <div className={styles.barrier} data-ks-loading-barrier="" />
      <div className={styles.center} style={loop}>
        {mark}
      </div>
    </div>
  );
}
