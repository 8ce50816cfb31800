import { records } from "./types.ts";

/**
 * CMS documents, membership banners and the live-commerce layout. The components inside
 * them are read as `CmsContentResponse`, which for now keeps only the component kind.
 */
export const cmsRecords = records([
  {
    name: "DocumentComponentsResponse",
    file: "cms/document_components_response",
    codec: "decode",
    fields: [["body", "list<CmsContentResponse>", "required"]],
  },
  {
    name: "GlobalTemplateComponentResponse",
    file: "cms/global_template_component_response",
    codec: "decode",
    fields: [["streamHall", "list<CmsContentResponse>", "required"]],
  },
  {
    name: "CmsMembershipBannerBodyResponse",
    file: "cms/cms_membership_banner_response",
    codec: "decode",
    fields: [
      ["unlinked", "CmsMembershipBannerResponse", "optional"],
      ["unregistered", "CmsMembershipBannerResponse", "optional"],
      ["registered", "CmsMembershipBannerResponse", "optional"],
    ],
  },
  {
    name: "CmsMembershipBannerResponse",
    file: "cms/cms_membership_banner_response",
    codec: "decode",
    fields: [
      ["properties", "CmsMembershipBannerPropertiesResponse", "required"],
      ["body", "list<CmsContentResponse>", "required"],
    ],
  },
  {
    name: "CmsMembershipBannerPropertiesResponse",
    file: "cms/cms_membership_banner_response",
    codec: "decode",
    fields: [
      ["Version", "text", "optional dropped"],
      ["Non global sync", "text", "optional dropped"],
    ],
  },
  {
    name: "CmsContentResponse",
    file: "cms/cms_content_response",
    codec: "decode",
    fields: [["_type", "text", "optional"]],
  },
]);
