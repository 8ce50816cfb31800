// The member card's parts; the CMS catalogue shows them too.
export { BarCode, QRCode, PayCardText, PayCardTextType, BrightnessButton } from "./views/membership-card-parts.tsx";
export { formatWithSpace, isEAN13, splitWithSpace } from "./page/models/card-extension.ts";
// The membership tab of "/membership".
export { MembershipApp } from "./page/membership-app.tsx";
// The message box of "/messagebox": messages, news and orders.
export { MessageBoxApp } from "./message-box/message-box-app.tsx";
export type { CheckNotificationSetting } from "./message-box/views/message-box-container.tsx";
// The member account pages: login, logout, withdrawal, its closing pages and the referral code.
export {
  MemberLoginApp,
  MemberLogoutApp,
  MemberWithdrawalApp,
  WithdrawnApp,
  AppWithdrawCompleteApp,
  ReferralCodeApp,
  MemberLoginView,
  MemberLoginCubit,
  MemberLoginState,
} from "./account/index.ts";
