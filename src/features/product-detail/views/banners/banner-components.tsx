// Stand-in for the old-family CMS renderer until the CMS feature's own lands: the product page's
// banners drawn with the kit's CMS components. `toBannerComponents` has the shape of the
// renderer's call, so that call replaces it where it is used.
import { useEffect, type ReactNode } from "react";
import {
  CMSImagePlusTextModel,
  CmsImagePlusTextCollectionBusinessModel,
  CMSLinkImageModel,
  CmsTickerBusinessModel,
  type CmsBannerBusinessModel,
} from "../../../cms/index.ts";
import { openRoute } from "../../../../shell/index.ts";
import { CMSImage, CmsImagePlusText, CmsLink, KSImage } from "../../../../uikit/index.ts";

/** A banner's analytics and link callbacks, as the page wires them. */
export interface BannerCallbacks {
  readonly onDisplay: (model: CmsBannerBusinessModel) => void;
  readonly onTap: (model: CmsBannerBusinessModel) => void;
  readonly onTapLink: (url: string) => void;
}

export type BannerKind = "linkImage" | "imagePlusText" | "ticker" | "imagePlusTextCollection";

/** One rendered banner: its kind, and its view once the caller has chosen its callbacks. */
export interface BannerComponent {
  readonly kind: BannerKind;
  readonly model: CmsBannerBusinessModel;
  readonly render: (callbacks: BannerCallbacks | null) => ReactNode;
}

/** Reports the banner's display once, when it is first drawn with callbacks. */
function Displayed({
  model,
  callbacks,
  children,
}: {
  readonly model: CmsBannerBusinessModel;
  readonly callbacks: BannerCallbacks | null;
  readonly children: ReactNode;
}) {
  useEffect(() => {
    callbacks?.onDisplay(model);
    // Once per drawn banner: a new build of the block draws new banners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

const tapOf = (model: CmsBannerBusinessModel, callbacks: BannerCallbacks | null) => () => {
  callbacks?.onTapLink(model.link ?? "");
  callbacks?.onTap(model);
};

const argb = (color: number): string => {
  const c = color >>> 0;
  const alpha = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${alpha})`;
};

function imagePlusText(model: CMSImagePlusTextModel, onTap: () => void): ReactNode {
  return (
    <CmsImagePlusText
      image={<CMSImage url={model.imageUrl} ratio="ratio3x4" />}
      head={model.head}
      title={model.title}
      description={model.description}
      onTap={onTap}
    />
  );
}

function toBannerComponent(model: CmsBannerBusinessModel): BannerComponent | null {
  if (model instanceof CMSLinkImageModel) {
    return {
      kind: "linkImage",
      model,
      render: (callbacks) => (
        <Displayed model={model} callbacks={callbacks}>
          <CmsLink
            onTap={tapOf(model, callbacks)}
            child={
              <div style={{ aspectRatio: String(model.aspectRatio || 1) }}>
                <KSImage url={model.imageUrl} fit="contain" width={undefined} altText="" />
              </div>
            }
          />
        </Displayed>
      ),
    };
  }
  if (model instanceof CMSImagePlusTextModel) {
    return {
      kind: "imagePlusText",
      model,
      render: (callbacks) => (
        <Displayed model={model} callbacks={callbacks}>
          {imagePlusText(model, tapOf(model, callbacks))}
        </Displayed>
      ),
    };
  }
  if (model instanceof CmsTickerBusinessModel) {
    return {
      kind: "ticker",
      model,
      render: (callbacks) => (
        <Displayed model={model} callbacks={callbacks}>
          {model.message !== "" && (
            <CmsLink
              onTap={tapOf(model, callbacks)}
              child={
                <div style={{ background: argb(model.backgroundColor), color: argb(model.textColor), padding: 12 }}>
                  <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, textAlign: "center" }}>{model.message}</p>
                </div>
              }
            />
          )}
        </Displayed>
      ),
    };
  }
  if (model instanceof CmsImagePlusTextCollectionBusinessModel) {
    return {
      kind: "imagePlusTextCollection",
      model,
      render: () => (
        <div style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 8 }}>
          {model.children.map((child, i) => (
            <div key={i}>{imagePlusText(child, () => void openRoute(child.link ?? "").catch(() => undefined))}</div>
          ))}
        </div>
      ),
    };
  }
  return null;
}

/** The banners of one page area, in order; a kind this renderer does not draw is left out. */
export function toBannerComponents(models: readonly CmsBannerBusinessModel[]): BannerComponent[] {
  return models.flatMap((m) => {
    const component = toBannerComponent(m);
    return component ? [component] : [];
  });
}
