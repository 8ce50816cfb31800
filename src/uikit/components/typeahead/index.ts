export { TextHighlight, highlightRuns } from "./text-highlight.tsx";
export type { TextHighlightProps, HighlightRun } from "./text-highlight.tsx";
export { KSTypeaheadGroup } from "./typeahead.tsx";
export type { KSTypeaheadGroupProps } from "./typeahead.tsx";
export { KSTypeahead, KSTypeaheadList, sectionRowLimits } from "./typeahead-list.tsx";
export type { TypeaheadProps, KSTypeaheadProps, KSTypeaheadListProps } from "./typeahead-list.tsx";
