import type QrCodeLibrary from "qrcode";
import { useEffect, useRef, useState } from "react";
import { mainChannel } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { HostScreenBrightness } from "../../../platform/index.ts";
import { Ean13Barcode } from "../../../uikit/index.ts";
import { formatWithSpace, isEAN13 } from "../page/models/card-extension.ts";

/** The member number as a barcode with its digits below. */
export function BarCode({ code }: { readonly code: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }} data-testid="membership-barcode">
      {isEAN13(code) && <Ean13Barcode value={code} width={218} height={39} />}
      <div style={{ height: 4 }} />
      <span style={{ fontSize: 16, color: "#000000" }}>{formatWithSpace(code)}</span>
    </div>
  );
}

type QrLibrary = typeof QrCodeLibrary;
let qrLibrary: Promise<QrLibrary> | null = null;

/** A square QR image of `code`; the library loads when a code is first shown. */
export function QRCode({ code, size }: { readonly code: string; readonly size: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    (qrLibrary ??= import("qrcode").then((q) => q.default))
      .then((q) => q.toDataURL(code, { errorCorrectionLevel: "L" }))
      .then(
        (url) => live && setSrc(url),
        () => live && setSrc(null),
      );
    return () => {
      live = false;
    };
  }, [code]);
  return (
    <div style={{ width: size, height: size }} data-testid="membership-qr">
      {src && <img src={src} alt="QR code" width={size} height={size} style={{ display: "block" }} />}
    </div>
  );
}

export const PayCardTextType = Object.freeze({ notSetup: "notSetup", active: "active" } as const);
export type PayCardTextType = (typeof PayCardTextType)[keyof typeof PayCardTextType];

/** The pay card's status line: set up or not, an error, or loading; the later one wins. */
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
  let line: string;
  if (isLoading) line = s.text_vtpay_loading;
  else if (text !== null && text !== "") line = text;
  else line = type === PayCardTextType.active ? "VANTRA Pay" : s.text_vtpay_not_setup;
  const color = !isLoading && text ? "#ee0000" : "#6a6a6a";
  return (
    <div style={{ display: "inline-flex", alignItems: "center", columnGap: 4 }} data-pay-card-text={type}>
      {isLoading && (
        <span aria-hidden="true" style={{ width: 15, height: 15, border: "1px solid #474747", borderRadius: "50%" }} />
      )}
      <span style={{ fontSize: 12, color }}>{line}</span>
    </div>
  );
}

const RESTORE_MS = 5000;

/** Raises the screen to full brightness for the member card; a second tap or 5 s puts it back. */
export function BrightnessButton() {
  const [isBright, setIsBright] = useState(false);
  const saved = useRef(0);
  const lastTap = useRef(0);
  const brightness = useRef(new HostScreenBrightness(mainChannel));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The restore timer ends with the button.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const restore = () => {
    setIsBright(false);
    void brightness.current.setScreenBrightness(saved.current).catch(() => undefined);
  };
  const tap = async () => {
    const at = Date.now();
    lastTap.current = at;
    if (isBright) return restore();
    saved.current = await brightness.current.current().catch(() => saved.current);
    await brightness.current.setScreenBrightness(1).catch(() => undefined);
    setIsBright(true);
    timer.current = setTimeout(() => {
      if (lastTap.current === at) restore();
    }, RESTORE_MS);
  };
  return (
    <button
      type="button"
      aria-label="brightness_button"
      aria-pressed={isBright}
      onClick={() => void tap()}
      style={{
        width: 48,
        height: 48,
        border: 0,
        background: "#f4f4f4",
        borderRadius: "24px 0 0 24px",
        boxShadow: "0 2px 4px rgba(0,0,0,0.2)",
        fontSize: 20,
      }}
    >
      {isBright ? "☀" : "☼"}
    </button>
  );
}
