import type QrCodeLibrary from "qrcode";
import { useEffect, useRef, useState } from "react";
import { AnalyticsManager, GACustomLabel } from "../../../analytics/index.ts";
import { mainChannel } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import {
  AppLifecycle,
  AppLifecycleState,
  HostScreenBrightness,
  loadOnce,
  type ScreenBrightness,
} from "../../../platform/index.ts";
import { Ean13Barcode, KSCaption, KSTile } from "../../../uikit/index.ts";
import { formatWithSpace, isEAN13 } from "../page/models/card-extension.ts";
import styles from "./membership-card-parts.module.css";
import { membershipImageUrl } from "./membership-images.ts";

/** The member number as a barcode with its digits below; a number that is no EAN-13 shows the digits alone. */
export function BarCode({ code }: { readonly code: string }) {
  return (
    <div className={styles.barCode} data-testid="membership-barcode" data-code={code}>
      {isEAN13(code) && <Ean13Barcode value={code} width={218} height={39} />}
      <div style={{ height: 4 }} />
      <KSCaption text={formatWithSpace(code)} colorType="primaryDark" variant="large" textAlign="center" />
    </div>
  );
}

type QrLibrary = typeof QrCodeLibrary;
const qrLibrary: () => Promise<QrLibrary> = loadOnce(() => import("qrcode").then((q) => q.default));

/**
 * A square QR image of `code`: version chosen from the data, error correction L, the encoder's
 * quiet margin. The encoder loads when a code is first shown.
 */
export function QRCode({ code, size }: { readonly code: string; readonly size: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    qrLibrary()
      .then((q) => q.toDataURL(code, { errorCorrectionLevel: "L", width: size * 3 }))
      .then(
        (url) => live && setSrc(url),
        () => live && setSrc(null),
      );
    return () => {
      live = false;
    };
  }, [code, size]);
  return (
    <div style={{ width: size, height: size }} data-testid="membership-qr">
      {src && <img src={src} alt="" width={size} height={size} style={{ display: "block" }} />}
    </div>
  );
}

export const PayCardTextType = Object.freeze({ notSetup: "notSetup", active: "active" } as const);
export type PayCardTextType = (typeof PayCardTextType)[keyof typeof PayCardTextType];

const image = (file: string) => membershipImageUrl(file) ?? "";

/** The pay card's status line; of set up, an error and loading, the later one wins. */
export function PayCardText({
  type,
  text = null,
  isLoading,
}: {
  readonly type: PayCardTextType;
  readonly text?: string | null;
  readonly isLoading: boolean;
}) {
  const s = useS();
  let body;
  if (isLoading)
    body = (
      <>
        <span className={styles.spinner} aria-hidden="true" />
        <span style={{ width: 7 }} />
        <KSCaption text={s.text_vtpay_loading} colorType="secondary" variant="standard" textAlign="left" />
      </>
    );
  else if (text !== null && text !== "")
    body = (
      <>
        <img src={image("attention_black_default.svg")} alt="" height={21} />
        <span style={{ width: 4 }} />
        <KSCaption text={text} colorType="error" variant="standard" textAlign="left" />
      </>
    );
  else if (type === PayCardTextType.active)
    body = <img src={image("vantra_pay_active.svg")} alt="" width={52} height={21} />;
  else
    body = (
      <>
        <img src={image("vantra_pay_unactive.svg")} alt="" width={52} height={21} />
        <span style={{ width: 4 }} />
        <KSCaption text={s.text_vtpay_not_setup} colorType="secondary" variant="standard" textAlign="left" />
      </>
    );
  return (
    <div
      className={styles.payCardText}
      data-testid="pay-card-text"
      data-pay-card-text={isLoading ? "loading" : text ? "error" : type}
    >
      {body}
    </div>
  );
}

const RESTORE_MS = 5000;

/**
 * Raises the screen to full brightness for the member card; a second tap, 5 s after the latest
 * tap or the app going inactive puts the old brightness back.
 */
export function BrightnessButton({
  brightness: given,
  lifecycle = AppLifecycle.instance,
  clock = Date.now,
}: {
  readonly brightness?: ScreenBrightness;
  readonly lifecycle?: AppLifecycle;
  readonly clock?: () => number;
}) {
  const [isBright, setIsBright] = useState(false);
  const bright = useRef(false);
  const saved = useRef(0);
  const lastTap = useRef(0);
  const mounted = useRef(true);
  const raising = useRef(false);
  const [brightness] = useState<ScreenBrightness>(() => given ?? new HostScreenBrightness(mainChannel));

  const restore = () => {
    bright.current = false;
    if (mounted.current) setIsBright(false);
    // A restore that falls due after the button left the screen still gives the brightness back.
    void brightness.setScreenBrightness(saved.current).catch(() => undefined);
  };
  const restoreRef = useRef(restore);
  useEffect(() => {
    restoreRef.current = restore;
  });

  useEffect(() => {
    mounted.current = true;
    const stop = lifecycle.listen((state) => {
      if (state === AppLifecycleState.inactive && bright.current) restoreRef.current();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [lifecycle]);

  const tap = async () => {
    // A tap while the brightness is being raised would read the raised value as the one to restore.
    if (raising.current) return;
    AnalyticsManager.instance.sendClickMenuEvent(GACustomLabel.brightnessButton.value);
    const at = clock();
    lastTap.current = at;
    if (bright.current) {
      restore();
      return;
    }
    raising.current = true;
    try {
      saved.current = await brightness.current().catch(() => saved.current);
      await brightness.setScreenBrightness(1).catch(() => undefined);
    } finally {
      raising.current = false;
    }
    bright.current = true;
    if (mounted.current) setIsBright(true);
    setTimeout(() => {
      // Only the latest tap's restore counts.
      if (lastTap.current === at && bright.current) restore();
    }, RESTORE_MS);
  };

  return (
    <KSTile onTap={() => void tap()} semanticsLabel="brightness_button">
      <span className={styles.brightness} data-testid="brightness-button" data-bright={isBright}>
        {isBright ? (
          <img key="on" src={image("brightness_on.svg")} alt="" height={24} />
        ) : (
          <img key="off" src={image("brightness.svg")} alt="" height={24} />
        )}
      </span>
    </KSTile>
  );
}
