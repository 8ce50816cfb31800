import JsBarcode from "jsbarcode";
import { useLayoutEffect, useRef, useState } from "react";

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
    const el = svg.current;
    if (!el) return;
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
    setValid(ok);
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
