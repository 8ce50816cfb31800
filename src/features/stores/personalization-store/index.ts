// The personalised store page, "/personalization_store", loaded on its own when the screen opens.
export { bindPersonalizationStore } from "./personalization-store-app.tsx";
export type { PersonalizationStoreAppProps } from "./personalization-store-app.tsx";
