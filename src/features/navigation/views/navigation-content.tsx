/*
 * Turns a tree of CMS models into the matching kit views. viewsOf walks a list and viewOf picks
 * the view for one model, and they call each other to descend into children. A model that gives no
 * view is left out of its parent's list. Tap and play handlers are looked up on the model when the
 * event fires, so a handler attached after the drawing still works.
 */
import { cloneElement, type ReactElement, type RefObject } from "react";
import { openRoute } from "../../../shell/index.ts";
import {
  KSCategoryList,
  KSClassItem,
  KSClassList,
  KSImage,
  KSImagePlusText,
  KSLink,
  KSLinkText,
  KSVideoInline,
  type KSImagePlusTextProps,
} from "../../../uikit/index.ts";
import {
  KSCmsErCategoryListModel,
  KSCmsErClassItemModel,
  KSCmsErClassListModel,
  KSCmsErImageModel,
  KSCmsErImagePlusTextModel,
  KSCmsErLinkModel,
  KSCmsErLinkTextModel,
  KSCmsErVideoInlineModel,
  type KSCmsModel,
} from "../../cms/index.ts";

export interface NavigationContentProps {
  readonly models: readonly KSCmsModel[];
  readonly controller: RefObject<HTMLDivElement | null>;
}

/** The kit views of a gender tab's CMS content. */
export function NavigationContent({ models, controller }: NavigationContentProps) {
  return <>{viewsOf(models, controller)}</>;
}

type Controller = NavigationContentProps["controller"];

/**
 * Null models give an empty list, so callers can pass optional children straight in.
 */
function viewsOf(models: readonly KSCmsModel[] | null, controller: Controller): ReactElement[] {
  const views: ReactElement[] = [];
  for (const model of models ?? []) {
    const view = viewOf(model, controller);
    // The key is the position among the views drawn, not among the models: if the second of three
    // models yields nothing, the keys are 0 and 1.
    if (view) views.push(cloneElement(view, { key: views.length }));
  }
  return views;
}

/** The category navigation's components; kinds it does not show yield nothing. */
function viewOf(model: KSCmsModel, controller: Controller): ReactElement | null {
  if (model instanceof KSCmsErClassListModel)
    return (
      <KSClassList controller={controller} semanticsLabel="categoryBackIconKSClassList">
        {viewsOf(model.children, controller)}
      </KSClassList>
    );
  if (model instanceof KSCmsErClassItemModel) {
    // Finds the heading by element type, which works only while viewOf returns KSImagePlusText as
    // the outermost element; wrapping it in another view would make this search fail. Further
    // matches are ignored.
    const content = viewsOf(model.content, controller).find((v) => v.type === KSImagePlusText) as
      ReactElement<KSImagePlusTextProps> | undefined;
    // Without a heading the item's children are not drawn either, but an empty element keeps its
    // place in the list.
    if (content === undefined) return <div />;
    return (
      <KSClassItem content={content} onTap={() => model.onClick?.()}>
        {viewsOf(model.children, controller)}
      </KSClassItem>
    );
  }
  if (model instanceof KSCmsErCategoryListModel)
    return <KSCategoryList>{viewsOf(model.children, controller)}</KSCategoryList>;
  if (model instanceof KSCmsErLinkModel) {
    // A link wraps a single view, so only the first drawable child is used; a link with none is
    // dropped entirely.
    const [child] = viewsOf(model.children, controller);
    return child ? <KSLink child={child} onTap={() => model.onClick?.()} /> : null;
  }
  // A tap goes to the attached handler, which also reports it; without a handler the link's
  // address is opened directly.
  if (model instanceof KSCmsErLinkTextModel)
    return (
      <KSLinkText
        text={model.label}
        variant="standaloneSecondary"
        icon={model.icon ?? undefined}
        iconPosition={model.iconPosition}
        wordBreak="breakWord"
        position="standalone"
        typographyType="bodyStandard"
        typographyColor="noticableBlue"
        useTypographyType={false}
        semanticsLabel="KSLinkText"
        onTap={() => (model.onClick ? model.onClick() : void openRoute(model.href))}
      />
    );
  if (model instanceof KSCmsErImagePlusTextModel) {
    // The media goes through viewOf as well, so it can be an image or a video. An empty element
    // fills the slot when there is no media or no view for it.
    const image = model.media ? viewOf(model.media, controller) : null;
    return (
      <KSImagePlusText
        variant={model.variant}
        image={image ?? <div />}
        title={model.title}
        description={model.description}
        imagePosition="left"
        isTitleEmphasized={model.isEmphasized}
        semanticsLabel="KSImagePlusText"
      >
        {(model.linkText ?? []).flatMap((l) =>
          l instanceof KSCmsErLinkTextModel ? (viewOf(l, controller) ?? []) : [],
        )}
      </KSImagePlusText>
    );
  }
  if (model instanceof KSCmsErImageModel)
    return (
      <KSImage
        smallMediumUrl={model.smallMediumImageUrl ?? undefined}
        largeUrl={model.largeImageUrl ?? undefined}
        smallMediumRatio={model.smallMediumImageRatio}
        largeRatio={model.largeImageRatio}
        altText={model.alt ?? ""}
        fit="cover"
      />
    );
  // The video is muted because browsers commonly block autoplay with sound. Whether it starts by
  // itself comes from the model, where the page's holder stores the user's setting.
  if (model instanceof KSCmsErVideoInlineModel)
    return (
      <KSVideoInline
        src={model.url}
        ratio={model.ratio}
        poster={model.posterImage ?? undefined}
        autoPlay={model.autoplay}
        loop={model.loop ?? undefined}
        muted
        variant={model.variant}
        ignoreVisibility={false}
        errorText=""
        balloonTipText={model.tooltipText}
        onPlayPause={(playing) => model.onPlay?.(playing)}
      />
    );
  return null;
}
