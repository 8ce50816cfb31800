import { component, GA, KIND, texts } from "./fields.ts";
import { records } from "../types.ts";

/** Plain text, headings, vertical space, rules and single buttons. */
export const cmsTextRecords = records([
  component("HeadingResponse", [
    KIND,
    ["title", "text", "optional"],
    ["type", "text", "optional", "headingType"],
    ["htmlTag", "text", "optional dropped"],
    ["linkText", "text", "optional"],
    ["url", "text", "optional"],
    ["target", "text", "optional dropped"],
    ...GA,
    ["customContent", "list<CmsContentResponse>", "optional"],
  ]),
  component("SpacerResponse", [KIND, ["variant", "text", "optional"]]),
  component("KeylineResponse", [KIND]),
  component("CmsErTextBodyResponse", [
    KIND,
    ["children", "text", "optional"],
    ["color", "text", "required"],
    ["textAlign", "text", "required"],
  ]),
  component("CmsErButtonResponse", [
    KIND,
    ["children", "text", "required"],
    ...texts("href", "target", "variant"),
    ["isSmall", "boolean", "optional"],
    ["disabled", "boolean", "optional"],
    ...GA,
    ["ecRenewal", "boolean", "required"],
  ]),
  component("AnnotationResponse", [KIND, ...texts("children", "variant", "color", "textAlign")]),
  component("TextResponse", [KIND, ...texts("children", "variant", "color", "textAlign")]),
  component("CmsSpacerResponse", [KIND, ["spaces", "text", "required"]]),
  component("CmsHeadingResponse", [
    KIND,
    ["content", "text", "required"],
    ["subContent", "text", "optional"],
    ["type", "text", "optional", "headingType"],
    ...texts("htmlTag", "align", "color", "id", "margins"),
    ...GA,
  ]),
  component("CmsTextResponse", [
    KIND,
    ["content", "text", "optional"],
    ["type", "text", "optional", "textType"],
    ["centered", "boolean", "optional"],
  ]),
]);
