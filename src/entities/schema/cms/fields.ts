import type { FieldSpec, RecordSpec } from "../types.ts";

/** Where the component records live in the backend's CMS area. */
export const CMS_FILE = "cms/cms_response";

/** The component kind, which every component answers as `type`. */
export const KIND: FieldSpec = ["_type", "text", "required", "type"];

/** The analytics category and label most components carry. */
export const GA: readonly FieldSpec[] = [
  ["gaCategory", "text", "optional"],
  ["gaLabel", "text", "optional"],
];

/** A record of the component family: decoded by the dispatcher or by a parent's typed list. */
export function component(name: string, fields: readonly FieldSpec[]): RecordSpec {
  return { name, file: CMS_FILE, extends: "CmsContentResponse", fields };
}

/** Optional texts, in the order given. */
export const texts = (...keys: string[]): FieldSpec[] => keys.map((k) => [k, "text", "optional"] as const);
