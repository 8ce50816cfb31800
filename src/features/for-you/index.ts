import { loadCMSComponents } from "../cms/entry.ts";

/** The entry of "/for_you", loaded with the old CMS family's views it draws with. */
export const loadForYouApp = () =>
  Promise.all([import("./for-you-app.tsx"), loadCMSComponents()]).then(([app, cms]) => app.bindForYou(cms));
