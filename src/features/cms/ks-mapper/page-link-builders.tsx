import { KSImage, KSLink, KSNoImage } from "../../../uikit/index.ts";
import type * as m from "../models/ks-cms-models.ts";
import { labelOf, opt, size, type CmsBuilder } from "./cms-view-helpers.tsx";
import { addSchemeToImageUrl } from "./image-sources.ts";

// The builders of a feed's pages, a link around a picture, apart from the other builders so a
// first screen made of them loads only them.

export const getKSLink: CmsBuilder<m.KSCmsErLinkModel> = (mapper, model) => {
  const [child] = mapper.toComponents(model.children);
  if (!child) return null;
  return <KSLink child={child} onTap={() => model.onClick?.()} semanticsLabel={labelOf(model)} />;
};

export const getKSImage: CmsBuilder<m.KSCmsErImageModel> = (_, model) => (
  <KSImage
    smallMediumUrl={opt(addSchemeToImageUrl(model.smallMediumImageUrl))}
    largeUrl={opt(addSchemeToImageUrl(model.largeImageUrl))}
    smallMediumRatio={model.smallMediumImageRatio}
    largeRatio={model.largeImageRatio}
    altText={model.alt ?? ""}
    height={size(model.height)}
    width={size(model.width)}
    placeholder={<KSNoImage type="icon" size="default_" semanticsLabel="KSNoImage" />}
    fit="cover"
    alignment="center"
  />
);
