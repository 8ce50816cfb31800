import type { ReactElement } from "react";
import { KSFlag, productTileStatusFlags, type ProductTileFlag } from "../../../uikit/index.ts";
import styles from "./status-flag.module.css";

/**
 * The status flags of a tile as flag texts: each limited flag alone (a grey one in the
 * placeholder colour), then every other flag folded into one secondary flag.
 */
export function buildStatusFlagWidgets(flags: readonly ProductTileFlag[]): ReactElement[] {
  if (flags.length === 0) return [];
  const { limited, folded } = productTileStatusFlags(flags);
  const views = limited.map((flag, i) => (
    <StatusFlag
      key={`limited-${i}`}
      text={flag.text}
      colorType={flag.type === "limited" ? "promotional" : "placeholder"}
    />
  ));
  if (folded !== "") views.push(<StatusFlag key="folded" text={folded} colorType="secondary" />);
  return views;
}

function StatusFlag({
  text,
  colorType,
}: {
  readonly text: string;
  readonly colorType: "promotional" | "placeholder" | "secondary";
}) {
  return (
    <div className={styles.statusFlag} data-status-flag={colorType}>
      <KSFlag text={text} colorType={colorType} variant="productTile" textAlign="left" />
    </div>
  );
}
