export { KSActionableContent, ActionableContentActionsPosition } from "./actionable-content.tsx";
export type { KSActionableContentProps } from "./actionable-content.tsx";
