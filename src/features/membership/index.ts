// Stand-ins of the member card's parts until the membership room is built.
export {
  BarCode,
  QRCode,
  PayCardText,
  PayCardTextType,
  BrightnessButton,
  formatWithSpace,
} from "./views/membership-card-parts.tsx";
