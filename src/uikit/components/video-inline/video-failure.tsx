/*
 * Draws an icon and the error text on a themed background. Given a ratio, the box adds a second
 * class and sets its own aspect ratio, so 1.5 keeps it half as wide again as high; without one, no
 * aspect ratio is set here.
 */
import { colorVar } from "../../theme/index.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSDisplay } from "../text/atoms.tsx";
import styles from "./video-inline.module.css";

/** Shown instead of a video that could not be loaded or played. */
export function VideoFailureView({ errorText, ratio }: { errorText: string; ratio?: number | undefined }) {
  return (
    <div
      className={ratio === undefined ? styles.failure : `${styles.failure} ${styles.failureInRatio}`}
      style={{
        background: colorVar("uiGlobalBackgroundColor"),
        aspectRatio: ratio === undefined ? undefined : String(ratio),
      }}
      data-ks-video-failure=""
    >
      <KSIcon icon="noVideo" size={75} color={colorVar("fillTertiary")} />
      <div className={styles.failureText}>
        <KSDisplay text={errorText} colorType="secondary" variant="display4" textAlign="center" />
      </div>
    </div>
  );
}
