/*
 * Draws the service information with the brand's icons, colours and spacing, and passes the
 * checkbox choice to the host. Brand and feature flags are read once at mount and steer the layout
 * through pick; the tick lives in local state and changes on a tap without waiting for the host.
 */
import { useState } from "react";
import { BrandType, Configurator } from "../../config/index.ts";
import { saveStorePurchaseConfirm } from "../../host/index.ts";
import { useS } from "../../l10n/index.ts";
import { appImageUrl } from "../views/app-images.ts";
import styles from "./service-info-dialog.module.css";

/**
 * INK and GREY colour the qz brand's texts; BLACK serves for both kinds of text otherwise.
 */
const INK = "#1b1b1b";
const GREY = "#6a6a6a";
const BLACK = "#000000";

/**
 * Decorative, so hidden from screen readers. data-icon keeps the asset path as given, before it
 * becomes a URL, which lets tests tell icons apart.
 */
function Icon({ path }: { readonly path: string }) {
  return <img className={styles.icon} src={appImageUrl(path)} alt="" aria-hidden data-icon={path} />;
}

/**
 * The text must stay the row's last span: the tests find it by that position.
 */
function InfoRow({ icon, text, color }: { readonly icon: string; readonly text: string; readonly color: string }) {
  return (
    <div className={styles.row} data-service-info-row="">
      <Icon path={icon} />
      <span className={styles.gap8} />
      <span className={styles.rowText} style={{ color }}>
        {text}
      </span>
    </div>
  );
}

const Gap = ({ height }: { readonly height: number }) => <div style={{ height }} aria-hidden />;

/**
 * What the order-and-pick service is, shown before a store purchase, with a box to stop
 * showing it. Only the host keeps that choice, so the box starts unticked every time.
 */
export function ServiceInfoDialog() {
  const s = useS();
  // The initializer runs only on the first render, so a later configuration change does not alter
  // an open dialog.
  const [{ flags, isQZ }] = useState(() => ({
    flags: Configurator.instance.featureFlagConfiguration,
    isQZ: Configurator.instance.brandType === BrandType.qz,
  }));
  const [isDoNotShowChecked, setChecked] = useState(false);
  // The qz value comes first. The comma in <T,> keeps the TSX parser from reading a tag.
  const pick = <T,>(qz: T, other: T): T => (isQZ ? qz : other);
  const ink = pick(INK, BLACK);
  const toggle = () => {
    // Worked out once for both uses: from unticked, next is true, the box shows ticked and the
    // host is told false, meaning do not show.
    const next = !isDoNotShowChecked;
    setChecked(next);
    // Not awaited, and a failure is not shown: the box stays as tapped.
    saveStorePurchaseConfirm(!next).catch(() => undefined);
  };
  return (
    <div className={styles.column} style={{ paddingBottom: pick(0, 12) }} data-testid="service-info-dialog">
      <p className={styles.main} style={{ color: pick(GREY, BLACK) }}>
        {s.text_store_inventory_purchase_information_main_description_01}
      </p>
      <Gap height={pick(8, 24)} />
      <InfoRow
        icon={pick("assets/image/shopping_bag.svg", "assets/image/storepickup.svg")}
        text={s.text_store_inventory_purchase_information_description_03}
        color={ink}
      />
      <Gap height={8} />
      <InfoRow
        icon={pick("assets/image/email.svg", "assets/image/notification.svg")}
        text={s.text_store_inventory_purchase_information_description_02}
        color={ink}
      />
      <Gap height={8} />
      {flags.isStorePurchaseCreditCardAvailable && (
        <InfoRow
          icon={pick("assets/image/credit_card_qz.svg", "assets/image/creditcard.svg")}
          text={s.text_store_inventory_purchase_information_description_01}
          color={ink}
        />
      )}
      <Gap height={pick(12, 8)} />
      <button type="button" className={styles.check} role="checkbox" aria-checked={isDoNotShowChecked} onClick={toggle}>
        <Icon path={isDoNotShowChecked ? "assets/image/checkbox_selected_qz.svg" : "assets/image/check_qz.svg"} />
        <span style={{ width: pick(8, 12) }} />
        <span className={styles.checkText} style={{ color: ink }}>
          {s.text_notshow_again}
        </span>
      </button>
    </div>
  );
}
