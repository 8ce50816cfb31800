import type { KnownFinding } from "./findings.ts";

/**
 * What the robot finds that an open issue will fix, so the run stays green meanwhile. One row
 * per finding, matched by route, brand, kind and key (the key the robot prints for it). The
 * issue that fixes a finding removes its row; the robot says "fixed, remove its row" when a
 * row no longer matches anything.
 */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [];
