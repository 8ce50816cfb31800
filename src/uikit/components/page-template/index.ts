export { KSTemplatePLP } from "./template-plp.tsx";
export type { KSTemplatePLPProps } from "./template-plp.tsx";
export { KSTemplatePdp } from "./template-pdp.tsx";
export type { KSTemplatePdpProps } from "./template-pdp.tsx";
