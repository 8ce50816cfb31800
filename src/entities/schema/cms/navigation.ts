import { component, GA, KIND, texts } from "./fields.ts";
import { records } from "../types.ts";

/** Links, link buttons, modal buttons, the category menu and the class and category lists. */
export const cmsNavigationRecords = records([
  component("LinkResponse", [
    KIND,
    ["url", "text", "optional"],
    ...GA,
    ["target", "text", "optional dropped"],
    ["subCategoryId", "text", "optional"],
    ["children", "list<CmsContentResponse>", "optional"],
  ]),
  component("LinkTextResponse", [
    KIND,
    ...texts("children", "href"),
    ["target", "text", "optional dropped"],
    ...texts("icon", "iconPosition"),
    ...GA,
  ]),
  component("CmsLinkTextGroupErResponse", [
    KIND,
    ["children", "list<CmsContentResponse>", "required"],
    ["divider", "boolean", "optional"],
  ]),
  component("CmsLinkResponse", [
    KIND,
    ["url", "text", "optional"],
    ...GA,
    ["target", "text", "optional"],
    ["children", "list<CmsContentResponse>", "optional"],
  ]),
  component("CmsLinkTextResponse", [
    KIND,
    ["label", "text", "required"],
    ...texts("alignment", "url"),
    ["type", "text", "optional", "linkTextType"],
    ...texts("iconName", "iconPosition"),
    ...GA,
  ]),
  component("CmsLinkButtonContainerResponse", [KIND, ["children", "list<CmsLinkButtonResponse>", "optional"]]),
  component("CmsLinkButtonResponse", [
    KIND,
    ...texts("label", "url", "target"),
    ["type", "text", "optional", "buttonType"],
    ["disabled", "boolean", "optional"],
    ["uppercase", "boolean", "optional"],
    ...GA,
  ]),
  component("ButtonWithModalGroupResponse", [
    KIND,
    ["children", "list<CmsContentResponse>", "required"],
    ["swipeable", "boolean", "optional"],
  ]),
  component("ButtonWithModalResponse", [
    KIND,
    ["modalContents", "list<CmsContentResponse>", "required"],
    ...texts("buttonLabel", "modalTitle", "gaCategory"),
  ]),
  component("CmsCategoryMenuResponse", [
    KIND,
    ["categoryContainer", "list<CategoryContainer>", "required"],
    ["linksContainer", "list<LinkContainer>", "required dropped"],
  ]),
  // The category menu's own parts: typed, never dispatched, every key required.
  component("CategoryContainer", [KIND, ["items", "list<CmsAccordion>", "required"]]),
  component("CmsAccordion", [
    KIND,
    ["children", "list<CmsAccordionList>", "required"],
    ["gaCategory", "text", "required"],
    ["gaLabel", "text", "required"],
    ["headingText", "text", "required"],
    ["type", "text", "required dropped"],
    ["expanded", "boolean", "required dropped"],
  ]),
  component("CmsAccordionList", [
    KIND,
    ["children", "list<CmsAccordionListItem>", "required"],
    ["indented", "boolean", "required dropped"],
  ]),
  component("CmsAccordionListItem", [
    KIND,
    ["image", "list<CmsImageResponse>", "required dropped"],
    ["gaCategory", "text", "required"],
    ["gaLabel", "text", "required"],
    ["label", "text", "required"],
    ["target", "text", "required dropped"],
    ["url", "text", "required"],
  ]),
  component("LinkContainer", [
    KIND,
    ["label", "text", "required dropped"],
    ["url", "text", "required dropped"],
    ["gaCategory", "text", "required dropped"],
    ["gaLabel", "text", "required dropped"],
  ]),
  component("ClassListResponse", [KIND, ["children", "list<CmsContentResponse>", "optional"]]),
  component("ClassItemResponse", [
    KIND,
    ...GA,
    ["content", "list<CmsContentResponse>", "optional"],
    ["children", "list<CmsContentResponse>", "optional"],
  ]),
  component("CategoryListResponse", [KIND, ["children", "list<CmsContentResponse>", "optional"]]),
]);
