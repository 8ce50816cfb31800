export { ImagePlusTextVariant, ImagePlusTextImagePosition } from "./types.ts";
export { KSImagePlusText, imagePlusTextBoxes } from "./image-plus-text.tsx";
export type { KSImagePlusTextProps } from "./image-plus-text.tsx";
