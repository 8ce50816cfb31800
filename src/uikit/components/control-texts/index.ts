export { KSControlTextsProvider, useControlTexts } from "./control-texts.tsx";
export type { KSControlTexts } from "./control-texts.tsx";
