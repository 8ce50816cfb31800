// The entry's own door into the shell: start-up and the crash report only, so the start
// bundle does not carry the views the shell's index offers the feature screens.
export { main } from "../start.tsx";
export { reportNonFatal } from "../crash/index.ts";
