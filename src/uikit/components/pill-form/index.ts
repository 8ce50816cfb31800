export { KSPillForm, PillFormVariant, PillFormColor, PillFormTypography } from "./ks-pill-form.tsx";
export type { KSPillFormProps } from "./ks-pill-form.tsx";
