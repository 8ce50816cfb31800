import type JsBarcodeLibrary from "jsbarcode";
import { useLayoutEffect, useRef, useState } from "react";
import { loadOnce } from "../../../platform/chunks/index.ts";

// The barcode library draws every symbology it knows; it loads when a barcode is first shown,
// so the screens that hold one do not carry it.
type JsBarcode = typeof JsBarcodeLibrary;
const loadBarcodeLibrary: () => Promise<JsBarcode> = loadOnce(() => import("jsbarcode").then((m) => m.default));

interface Drawing {
  readonly value: string;
  readonly width: number;
  readonly height: number;
  readonly showDigits: boolean;
}

/** Draws the code into `el` at `width` × `height`; false when it is not a valid EAN-13 code. */
function drawEan13(JsBarcode: JsBarcode, el: SVGSVGElement, { value, width, height, showDigits }: Drawing): boolean {
  let ok = value !== "";
  if (ok) {
    try {
      JsBarcode(el, value, {
        format: "EAN13",
        displayValue: showDigits,
        // With the digits the bars are drawn near the box's size, so the digits stay readable.
        ...(showDigits && { width: 1.5, height: Math.max(1, height - 12 - 5) }),
        font: "sans-serif",
        fontSize: 12,
        textMargin: 5,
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
    // Drawn at its natural size, then scaled to the box it is given; digits keep their shape.
    const w = el.getAttribute("width") ?? String(width);
    const h = el.getAttribute("height") ?? String(height);
    el.setAttribute("viewBox", `0 0 ${w.replace("px", "")} ${h.replace("px", "")}`);
    el.setAttribute("width", String(width));
    el.setAttribute("height", String(height));
    el.setAttribute("preserveAspectRatio", showDigits ? "xMidYMid meet" : "none");
  } else el.replaceChildren();
  return ok;
}

export interface Ean13BarcodeProps {
  readonly value: string;
  readonly width: number;
  readonly height: number;
  /** The human-readable digits under the bars. */
  readonly showDigits?: boolean;
  readonly semanticsLabel?: string;
}

/** A number as an EAN-13 barcode. A number that is not a valid EAN-13 code draws nothing. */
export function Ean13Barcode({
  value,
  width,
  height,
  showDigits = false,
  semanticsLabel = "Membership barcode",
}: Ean13BarcodeProps) {
  const svg = useRef<SVGSVGElement>(null);
  const [valid, setValid] = useState(true);
  useLayoutEffect(() => {
    let cancelled = false;
    loadBarcodeLibrary().then(
      (JsBarcode) => {
        const el = svg.current;
        if (!cancelled && el) setValid(drawEan13(JsBarcode, el, { value, width, height, showDigits }));
      },
      () => {
        if (!cancelled) setValid(false);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [value, width, height, showDigits]);
  return (
    <svg
      ref={svg}
      role="img"
      aria-label={semanticsLabel}
      data-testid="ean13-barcode"
      data-valid={valid ? "true" : "false"}
      width={width}
      height={height}
    />
  );
}
