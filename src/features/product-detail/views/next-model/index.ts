// The newer version of the page's product, in a one-tile block.
export { NextModelContainerWidget, NextModelWidget } from "./next-model-widget.tsx";
