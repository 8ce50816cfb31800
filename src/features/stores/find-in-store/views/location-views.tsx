/*
 * Two views around the shopper's location: a card that offers to use it and a dialog for when it
 * is not allowed. Neither holds state or asks for the permission; each tap goes to a callback or
 * button supplied by the opener.
 */
import type { ReactNode } from "react";
import { BrandType, Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { KSBody, KSButton, KSCard, KSCaption, KSCustomDialog } from "../../../../uikit/index.ts";
import { storeImageUrl } from "./store-images.ts";
import styles from "./find-in-store.module.css";

/** The card that offers to use the shopper's location for the nearest stores. */
export function UseLocationCardView({ onUseLocation }: { readonly onUseLocation: () => void }) {
  const s = useS();
  return (
    <KSCard variant="border">
      <div className={styles.locationCard} data-testid="use-location-card">
        <KSCaption
          text={s.text_suggest_turn_on_location_service_in_store_select}
          variant="standard"
          colorType="primaryDark"
        />
        <KSButton label={s.text_use_my_location} variant="secondary" width="fullWidth" onPressed={onUseLocation} />
      </div>
    </KSCard>
  );
}

/** Tells that the location is not allowed, with the buttons the opener gives. */
export function LocationPermissionDenialDialog({
  footerButtons,
  onClose,
}: {
  /**
   * Drawn as given, so each button must close the dialog itself, as those in `showDenialDialog` do
   * by calling `close`.
   */
  readonly footerButtons: readonly ReactNode[];
  readonly onClose: () => void;
}) {
  const s = useS();
  // The brand picks the picture. `storeImageUrl` strips the "assets/image/" prefix and looks the
  // rest up among the bundled files.
  const picture =
    Configurator.instance.brandType === BrandType.qz
      ? "assets/image/geolocation_permission_image_qz.svg"
      : "assets/image/geolocation_permission_image_vt.svg";
  return (
    <KSCustomDialog
      title=""
      showClose
      onClose={onClose}
      footerButtons={footerButtons}
      footerButtonLayout="vertical"
      semanticsLabel="LocationPermissionDenialDialog"
    >
      <img className={styles.dialogImage} src={storeImageUrl(picture)} alt="" />
      <KSBody text={s.text_gps_setting_alert} variant="standard" />
    </KSCustomDialog>
  );
}
