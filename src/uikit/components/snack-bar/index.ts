export { KSSnackBar, useSnackBarContext } from "./snack-bar.tsx";
export type { KSSnackBarFields, SnackBarContext } from "./snack-bar.tsx";
export {
  KSScaffoldMessenger,
  KSModalMessenger,
  ScaffoldMessengerState,
  useScaffoldMessenger,
  MissingScaffoldMessengerError,
} from "./scaffold-messenger.tsx";
export type { SnackBarClosedReason, SnackBarEntry } from "./scaffold-messenger.tsx";
