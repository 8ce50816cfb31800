export { KSAccordion, AccordionVariant } from "./accordion.tsx";
export type { KSAccordionProps } from "./accordion.tsx";
