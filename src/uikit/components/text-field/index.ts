export { KSTextField } from "./text-field.tsx";
export type { KSTextFieldProps } from "./text-field.tsx";
