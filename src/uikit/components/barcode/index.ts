export { Ean13Barcode } from "./ean13-barcode.tsx";
export type { Ean13BarcodeProps } from "./ean13-barcode.tsx";
