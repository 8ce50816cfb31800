export { loadOnce } from "./load-once.ts";
export { lazyView } from "./lazy-view.ts";
