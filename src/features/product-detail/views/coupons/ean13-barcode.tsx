import type JsBarcodeLibrary from "jsbarcode";
import { useLayoutEffect, useRef, useState } from "react";

// The barcode library draws every symbology it knows; it loads when a barcode is first shown,
// so the product page that holds the dialog does not carry it.
type JsBarcode = typeof JsBarcodeLibrary;
let barcodeLibrary: Promise<JsBarcode> | null = null;
const loadBarcodeLibrary = () => (barcodeLibrary ??= import("jsbarcode").then((m) => m.default));

/** Draws `value` into `el` at `width` × `height`; false when it is not a valid EAN-13 code. */
function drawEan13(JsBarcode: JsBarcode, el: SVGSVGElement, value: string, width: number, height: number): boolean {
  let ok = value !== "";
  if (ok) {
    try {
      JsBarcode(el, value, {
        format: "EAN13",
        displayValue: false,
        margin: 0,
        lineColor: "#000000",
        background: "transparent",
        valid: (v: boolean) => {
          ok = v;
        },
      });
    } catch {
      ok = false;
    }
  }
  if (ok) {
    // Drawn at its natural size, then scaled to the box the dialog gives it.
    const w = el.getAttribute("width") ?? String(width);
    const h = el.getAttribute("height") ?? String(height);
    el.setAttribute("viewBox", `0 0 ${w.replace("px", "")} ${h.replace("px", "")}`);
    el.setAttribute("width", String(width));
    el.setAttribute("height", String(height));
    el.setAttribute("preserveAspectRatio", "none");
  } else el.replaceChildren();
  return ok;
}

/**
 * A number as an EAN-13 barcode without its text line. A number that is not a valid
 * EAN-13 code draws nothing.
 */
export function Ean13Barcode({
  value,
  width,
  height,
}: {
  readonly value: string;
  readonly width: number;
  readonly height: number;
}) {
  const svg = useRef<SVGSVGElement>(null);
  const [valid, setValid] = useState(true);
  useLayoutEffect(() => {
    let cancelled = false;
    loadBarcodeLibrary().then(
      (JsBarcode) => {
        const el = svg.current;
        if (!cancelled && el) setValid(drawEan13(JsBarcode, el, value, width, height));
      },
      () => {
        if (!cancelled) setValid(false);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [value, width, height]);
  return (
    <svg
      ref={svg}
      role="img"
      aria-label="Membership barcode"
      data-testid="ean13-barcode"
      data-valid={valid ? "true" : "false"}
      width={width}
      height={height}
    />
  );
}
