/*
 * Offers a form that passes a code and its format to the show callback, with a list of ready-made
 * codes for the current brand. Picking a ready-made code only fills the two fields, which can
 * still be edited; nothing reaches show until the form is submitted.
 */
import { useMemo, useState } from "react";
import { settings } from "../../src/config/index.ts";
import { ScannerFormat } from "../../src/platform/camera/index.ts";
import { barcodeOf } from "../backend/fixtures/scan/codes.ts";
import { catalogue, type BrandCode } from "../backend/fixtures/products/catalogue.ts";
import styles from "./dev-host.module.css";

/**
 * One entry of the picker. The label doubles as the React key of its option, so labels must differ
 * within a list.
 */
export interface ShownCode {
  readonly label: string;
  readonly code: string;
  readonly format: number;
}

/**
 * The formats are kept as plain numbers because the select hands its value back as text, which
 * Number turns into the same number again.
 */
const EAN = ScannerFormat.ean13.number;
const QR = ScannerFormat.qrCode.number;

/** Codes worth holding up to the camera in a brand: products, store baskets, a tag and refused ones. */
export function fixtureCodes(brand: string): ShownCode[] {
  // Narrows any string to a known brand code; an unknown brand gets the codes of vt.
  const code = (["vt", "qz", "dn"] as const).find((b) => b === brand) ?? ("vt" satisfies BrandCode);
  const site = settings.webHosts[code]?.test ?? "";
  // Takes up to three products and the first variant of each. The assertion relies on every one of
  // them having at least one variant.
  const products = catalogue(code)
    .slice(0, 3)
    .map((p) => ({ label: `barcode of ${p.name}`, code: barcodeOf(p.variants[0]!), format: EAN }));
  // The position in this array is the option's value in the picker. With three products, index 3
  // is basket CB-0001.
  return [
    ...products,
    { label: "store basket CB-0001", code: `${site}/jp/en/cart?basket_id=CB-0001`, format: QR },
    { label: "store basket CB-0002", code: `${site}/jp/en/cart?basket_id=CB-0002`, format: QR },
    { label: "EPC tag of no product", code: "00b0f4e4e40c0e4000000000", format: QR },
    { label: "foreign link naming the brand site", code: `https://elsewhere.example/?next=${site}/jp/en`, format: QR },
    { label: "text", code: "hello from a poster", format: QR },
  ];
}

/** Holds a code up to the module's camera: typed, or one of the fixture codes. */
export function CameraPanel({ brand, show }: { brand: string; show: (code: string, format: number) => void }) {
  // Rebuilt only when the brand changes. A code already in the field stays there, even if it came
  // from the previous brand's list.
  const codes = useMemo(() => fixtureCodes(brand), [brand]);
  const [code, setCode] = useState("");
  const [format, setFormat] = useState<number>(EAN);
  return (
    <form
      className={styles.section}
      aria-label="Camera"
      onSubmit={(e) => {
        e.preventDefault();
        // The code is passed on exactly as typed, spaces included; only an empty one is held back.
        if (code !== "") show(code, format);
      }}
    >
      <h3>Camera</h3>
      <label>
        fixture code
        <select
          aria-label="fixture code"
          value=""
          onChange={(e) => {
            // The select's own value is fixed to blank, so it returns to "choose…" after a pick
            // and the same entry can be chosen again after an edit.
            const picked = codes[Number(e.currentTarget.value)];
            if (!picked) return;
            setCode(picked.code);
            // Set together with the code, so a picked QR link is not shown under a format left
            // from an earlier barcode.
            setFormat(picked.format);
          }}
        >
          <option value="">choose…</option>
          {codes.map((c, i) => (
            <option key={c.label} value={i}>
              {c.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        code
        <input aria-label="camera code" value={code} onChange={(e) => setCode(e.currentTarget.value)} />
      </label>
      <label>
        format
        <select aria-label="camera format" value={format} onChange={(e) => setFormat(Number(e.currentTarget.value))}>
          <option value={EAN}>EAN-13</option>
          <option value={QR}>QR code</option>
        </select>
      </label>
      <button type="submit" disabled={code === ""}>
        Show to camera
      </button>
    </form>
  );
}
