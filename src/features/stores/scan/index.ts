// Scanning: the "/scan" screen, loaded on its own when the screen opens.
export { ScanApp } from "./scan-app.tsx";
export type { ScanAppProps } from "./scan-app.tsx";
