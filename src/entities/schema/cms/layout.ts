/*
 * Declares the field tables of the CMS components that hold other components. Nesting takes two
 * forms: a list typed CmsContentResponse accepts any component of the family, while a list naming
 * one record, as TabsResponse does with TabResponse, fixes the kind of its items. A tab set thus
 * runs from CmsTabsResponse through CmsTabResponse and then opens up again to general content.
 * KIND already answers as type, so a record whose data has its own type key gives that field a
 * fourth element, such as tabType or cardType, to keep the two apart.
 */
import { component, GA, KIND, texts } from "./fields.ts";
import { records } from "../types.ts";

/**
 * Builds the field for a list of general components, optional unless the caller says otherwise:
 * content("topArea") gives topArea, list<CmsContentResponse>, optional, and content("children",
 * "required") changes just the last part. The const assertion keeps the result a three-part tuple;
 * without it TypeScript would infer a plain string array and lose the literal type and presence. A
 * list with one fixed item kind is written out by hand, since the element type here cannot be
 * changed.
 */
const content = (key: string, presence: "required" | "optional" = "optional") =>
  [key, "list<CmsContentResponse>", presence] as const;

/** Scrolling groups, tabs, contents cards, accordions, visibility and banner wrappers, page frames. */
export const cmsLayoutRecords = records([
  component("VerticalScrollGroupResponse", [
    KIND,
    ["gaCategory", "text", "optional dropped"],
    ["gaLabel", "text", "optional dropped"],
    ["floatingTickers", "list<FloatingTickerResponse>", "optional"],
    ["genderTabs", "list<TabResponse>", "optional"],
    content("children"),
  ]),
  component("TabsResponse", [
    KIND,
    ["defaultIndex", "integer", "optional"],
    ["children", "list<TabResponse>", "required"],
    ["variant", "text", "optional"],
  ]),
  component("TabResponse", [KIND, ...texts("label", "url"), ...GA]),
  component("CmsTabResponse", [
    KIND,
    ...texts("label", "linkUrl"),
    ["type", "text", "optional", "tabType"],
    ["uppercase", "boolean", "optional"],
    ...GA,
    content("content"),
  ]),
  component("CmsTabsResponse", [
    KIND,
    ["id", "text", "optional"],
    ["type", "text", "optional", "tabsType"],
    ["defaultIndex", "integer", "required"],
    ["enableAutoHide", "boolean", "required"],
    ["items", "list<CmsTabResponse>", "required"],
  ]),
  component("VerticalScrollResponse", [KIND, ...GA, content("children", "required")]),
  component("CmsVerticalScrollResponse", [
    KIND,
    content("items", "required"),
    ["floatingTickers", "list<CmsFloatingTickerResponse>", "optional"],
  ]),
  component("ContentsCardResponse", [KIND, ["variant", "text", "optional"], content("content"), ...texts("alignment")]),
  component("CmsContentsCardResponse", [
    KIND,
    ["type", "text", "optional", "cardType"],
    ["position", "text", "optional"],
    content("content"),
  ]),
  component("AccordionResponse", [
    KIND,
    content("children", "required"),
    ...GA,
    ["label", "text", "optional"],
    ["expanded", "boolean", "optional"],
  ]),
  component("CmsAccordionGroupResponse", [KIND, ["items", "list<CmsAccordionResponse>", "required"]]),
  component("CmsAccordionResponse", [
    KIND,
    ["headingText", "text", "optional"],
    ["expanded", "boolean", "optional"],
    ["type", "text", "optional", "accordionType"],
    ["gaCategory", "text", "optional dropped"],
    ["gaLabel", "text", "optional dropped"],
    content("children"),
  ]),
  component("CmsAccordionListResponse", [
    KIND,
    ["indented", "boolean", "optional"],
    ["children", "list<CmsAccordionListItemResponse>", "optional"],
  ]),
  component("CmsAccordionListItemResponse", [KIND, ["label", "text", "required"], ["url", "text", "optional"], ...GA]),
  component("CmsContentVisibilityResponse", [
    ["mobileVisibility", "boolean", "optional"],
    ["tabletVisibility", "boolean", "optional"],
    KIND,
    content("children", "required"),
  ]),
  component("CmsBannerCollectionResponse", [KIND, content("children", "required")]),
  component("PLPTemplateResponse", [
    KIND,
    content("topArea"),
    content("lineupArea"),
    content("contentsArea"),
    ["gaCategory", "text", "optional"],
  ]),
  component("CmsGenderCollectionResponse", [
    KIND,
    content("women"),
    content("men"),
    content("baby"),
    content("kids"),
    content("kidsBaby"),
  ]),
]);
