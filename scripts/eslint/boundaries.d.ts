/*
 * Types boundaries.js for TypeScript importers; the signatures must match that module's exports.
 */
import type { Rule } from "eslint";

export function readRoomOrder(markdown: string): string[];
export function readLayerOrder(markdown: string): string[][];
export const boundaries: Rule.RuleModule;
