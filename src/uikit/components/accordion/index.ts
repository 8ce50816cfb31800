export { KSAccordion, AccordionVariant, AccordionTypography, accordionTap } from "./accordion.tsx";
export type { AccordionTapCalls } from "./accordion.tsx";
export type { KSAccordionProps } from "./accordion.tsx";
