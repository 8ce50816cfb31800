// Stand-ins of the member card's parts until the membership room is built.
export {
  BarCode,
  QRCode,
  PayCardText,
  PayCardTextType,
  BrightnessButton,
  formatWithSpace,
} from "./views/membership-card-parts.tsx";
// The message box of "/messagebox": messages, news and orders.
export { MessageBoxApp } from "./message-box/message-box-app.tsx";
export type { CheckNotificationSetting } from "./message-box/views/message-box-container.tsx";
