export { TextHighlight, highlightRuns } from "./text-highlight.tsx";
export type { TextHighlightProps, HighlightRun } from "./text-highlight.tsx";
export { KSTypeahead, KSTypeaheadGroup, sectionRowLimits } from "./typeahead.tsx";
export type { TypeaheadProps, KSTypeaheadProps, KSTypeaheadGroupProps } from "./typeahead.tsx";
