export { MemberLoginApp } from "./member-login-app.tsx";
export { MemberLogoutApp } from "./member-logout-app.tsx";
export { MemberWithdrawalApp } from "./member-withdrawal-app.tsx";
export { WithdrawnApp } from "./withdrawn-app.tsx";
export { AppWithdrawCompleteApp } from "./app-withdraw-complete-app.tsx";
export { ReferralCodeApp } from "./referral-code-app.tsx";
export { MemberLoginView } from "./views/member-login-view.tsx";
export { MemberLoginCubit, MemberLoginState } from "./state/member-login-cubit.ts";
