import type { KnownFinding } from "./findings.ts";

/**
 * What the robot finds that an open issue will fix, so the run stays green meanwhile. One line
 * per finding, matched by route, brand, kind and key (the robot prints a new finding as a line
 * ready to paste). The issue that fixes a finding removes its line; the robot says "fixed,
 * remove its row" when a line no longer matches anything.
 */
// prettier-ignore
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
];
