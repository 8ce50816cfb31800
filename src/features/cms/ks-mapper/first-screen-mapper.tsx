import { cloneElement } from "react";
import { KSLink } from "../../../uikit/index.ts";
import * as m from "../models/ks-cms-models.ts";
import {
  CmsEmptyBox,
  type CmsBuilder,
  type CmsChildMapper,
  type CmsLayoutInputs,
  type CmsView,
} from "./cms-view-helpers.tsx";
import { getKSImage, getKSLink } from "./page-link-builders.tsx";
import { getKSVerticalScrollGroup } from "./vertical-scroll-group.tsx";

type ModelClass = abstract new (...args: never[]) => m.KSCmsModel;

/** The kinds a feed's first page is made of here, with the full renderer's own builders. */
const FIRST_SCREEN_BUILDERS = new Map<ModelClass, CmsBuilder<never>>([
  [m.KSCmsErLinkModel, getKSLink],
  [m.KSCmsErImageModel, getKSImage],
]);

const inert = (): void => undefined;

/**
 * Builds a feed as the full renderer does, but only what its first screen shows: the feed shows
 * its pages' links as its pages, and only the open tab's first one is in view, so that one is
 * built and every other stands as an empty link in its place.
 */
class FirstScreenMapper implements CmsChildMapper {
  /** Set when the first page holds a kind outside these builders. */
  unknown = false;
  private depth = 0;

  constructor(private readonly openPage: readonly m.KSCmsModel[] | null) {}

  toComponent(model: m.KSCmsModel, inputs: CmsLayoutInputs = {}): CmsView | null {
    const builder = FIRST_SCREEN_BUILDERS.get(model.constructor as ModelClass) as CmsBuilder<m.KSCmsModel> | undefined;
    if (!builder) {
      this.unknown = true;
      return null;
    }
    this.depth++;
    try {
      return builder(this, model, inputs);
    } finally {
      this.depth--;
    }
  }

  toComponents(models: readonly m.KSCmsModel[] | null | undefined, inputs: CmsLayoutInputs = {}): CmsView[] {
    if (this.depth === 0) return this.pages(models ?? []);
    const views: CmsView[] = [];
    for (const model of models ?? []) {
      const view = this.toComponent(model, inputs);
      if (view) views.push(view.key == null ? cloneElement(view, { key: views.length }) : view);
    }
    return views;
  }

  private pages(models: readonly m.KSCmsModel[]): CmsView[] {
    const views: CmsView[] = [];
    let built = models !== this.openPage;
    for (const link of models) {
      if (!(link instanceof m.KSCmsErLinkModel) || !link.children?.length) continue;
      if (built) {
        views.push(<KSLink key={views.length} child={<CmsEmptyBox />} onTap={inert} />);
        continue;
      }
      // A link that builds nothing is no page in the full renderer either.
      const view = this.toComponent(link);
      if (view === null) continue;
      built = true;
      views.push(cloneElement(view, { key: views.length }));
    }
    return views;
  }
}

/**
 * The feed's first screen, built with the full renderer's builders for what it shows; null when
 * its first page holds a kind these builders leave out, for the full renderer to build.
 */
export function firstScreenOfFeed(group: m.KSCmsErVerticalScrollGroupModel, onChanged: () => void): CmsView | null {
  const pages = (group.children ?? []).filter((c) => c instanceof m.KSCmsErVerticalScrollModel);
  const mapper = new FirstScreenMapper(pages[group.activeIndex]?.children ?? null);
  const feed = getKSVerticalScrollGroup(mapper, group, onChanged);
  return mapper.unknown ? null : feed;
}
