export { KSTemplatePLP } from "./template-plp.tsx";
export type { KSTemplatePLPProps } from "./template-plp.tsx";
