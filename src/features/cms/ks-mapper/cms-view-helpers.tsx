import { isValidElement, type ReactElement, type RefObject } from "react";
import type { KSCmsModel } from "../models/ks-cms-models.ts";

/** One built view of a CMS model. */
export type CmsView = ReactElement;

/** The layout inputs a call hands down to the builders that use them. */
export interface CmsLayoutInputs {
  /** The page body's height; full-screen banners and carousels take it. */
  readonly bodyHeight?: number | undefined;
  /** The page's scrolling box, for class lists. */
  readonly controller?: RefObject<HTMLElement | null> | undefined;
  /** The screen's width, from which a banner with video takes its height. */
  readonly screenWidth?: number | undefined;
}

/** What a builder needs of the mapper: children go through the same mapper and its override. */
export interface CmsChildMapper {
  toComponent(model: KSCmsModel, inputs?: CmsLayoutInputs): CmsView | null;
  toComponents(models: readonly KSCmsModel[] | null | undefined, inputs?: CmsLayoutInputs): CmsView[];
}

/** A builder of one model class. */
export type CmsBuilder<M extends KSCmsModel> = (
  mapper: CmsChildMapper,
  model: M,
  inputs: CmsLayoutInputs,
) => CmsView | null;

/** The view of a model that shows nothing but keeps its place in a list. */
export function CmsEmptyBox() {
  return <div style={{ width: 0, height: 0 }} data-cms-empty="" />;
}

/** Whether a built view is a view of the given component. */
export const isViewOf = <P,>(view: unknown, component: (props: P) => unknown): view is ReactElement<P> =>
  isValidElement(view) && view.type === component;

/** The views of the given component among `views`, in order. */
export const viewsOf = <P,>(views: readonly CmsView[], component: (props: P) => unknown): ReactElement<P>[] =>
  views.filter((v) => isViewOf(v, component)) as unknown as ReactElement<P>[];

/** A model's type text as an accessibility label; the CMS family carries none. */
export const labelOf = (model: KSCmsModel): string | undefined => model.type ?? undefined;

/** A text that may be absent, as an optional prop. */
export const opt = <T,>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A size of 0 means "not given", so the parent decides. */
export const size = (value: number | null): number | undefined => (value === null || value === 0 ? undefined : value);

const upper = (text: string | null): string | undefined => (text === null ? undefined : text.toUpperCase());

interface BannerFields<T, C, P, N> {
  readonly modelName: string | null;
  readonly priceLabel: string | null;
  readonly priceText: string | null;
  readonly textColor: T;
  readonly copyrightTextColor: C;
  readonly priceTextColor: P;
  readonly modelNameColor: N;
}

/** The price and model lines of a media banner, which both families show in capitals, and its colours. */
export const bannerLines = <T, C, P, N>(model: BannerFields<T, C, P, N>) => ({
  modelName: upper(model.modelName),
  priceLabel: upper(model.priceLabel),
  priceText: upper(model.priceText),
  textColor: model.textColor,
  copyrightTextColor: model.copyrightTextColor,
  priceTextColor: model.priceTextColor,
  modelNameColor: model.modelNameColor,
});

/** A text the view shows in capitals. */
export const upperOpt = upper;
