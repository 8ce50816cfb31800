export { KSTextField, textFieldClasses } from "./text-field.tsx";
export type { KSTextFieldProps } from "./text-field.tsx";
