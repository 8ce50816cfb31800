export { Search } from "./search.tsx";
export type { SearchProps } from "./search.tsx";
