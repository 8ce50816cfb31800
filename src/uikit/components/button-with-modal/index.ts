export { KSButtonWithModal, KSButtonWithModalGroup } from "./button-with-modal.tsx";
export type { KSButtonWithModalProps } from "./button-with-modal.tsx";
