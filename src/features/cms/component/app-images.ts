import { registerAppImages } from "../../../shell/views/index.ts";

// The old family's icons and placeholders come with its views, not with the first screen.
registerAppImages(import.meta.glob<string>("./assets/image/*.svg", { eager: true, query: "?url", import: "default" }));
