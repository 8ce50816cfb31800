import { useEffect, useState } from "react";
import { Configurator, RegionType } from "../../../config/index.ts";
import { getMemberId } from "../../../host/index.ts";
import { reportUncaught } from "../../../platform/index.ts";
import { membershipImageUrl } from "../views/membership-images.ts";
import { BarCode } from "../views/membership-card-parts.tsx";
import styles from "./membership-card.module.css";

/** The brand's logo above the card's barcode. */
function logoFile(): string {
  const c = Configurator.instance;
  if (c.brand === "qz") return "qz_logo.svg";
  if (c.brand === "dn") return "dunel_logo.svg";
  return c.regionType === RegionType.jp ? "vantra_logo.svg" : "vantra_logo_single.svg";
}

/** The member card without the wallet: the brand logo and the member number as a barcode. */
export function BarcodeMembershipCard({
  readMemberId = getMemberId,
}: {
  readonly readMemberId?: () => Promise<string>;
}) {
  const [memberId, setMemberId] = useState("");
  // Asked after every build; an unchanged answer draws nothing new.
  useEffect(() => {
    let live = true;
    // A failed read keeps the number shown; the failure is reported, not shown.
    void readMemberId().then(
      (id) => live && setMemberId(id),
      (e: unknown) => reportUncaught(e),
    );
    return () => {
      live = false;
    };
  });
  const logo = membershipImageUrl(logoFile());
  return (
    <div className={styles.barcodeCard} data-testid="barcode-membership-card">
      {logo && <img className={styles.logo} src={logo} alt="" height={40} />}
      <div style={{ height: 24 }} />
      <BarCode code={memberId} />
    </div>
  );
}
