/*
 * Loads the "/navigation" document for the category page and shares its content out to one holder
 * per gender tab. initLoad picks the brand's tabs and the saved one, then getCMS attaches tap and
 * video handlers to the models and leaves each gender's children in a map and in the tab holder,
 * if that exists. Tab holders can be made before or after the load ends, and both routes give them
 * the children first and the loaded status second. That order matters, because the tab view
 * redraws only when the status changes.
 */
import { AnalyticsManager, GAAction, GACustomLabel } from "../../../analytics/index.ts";
import { CMSRepository } from "../../../api/index.ts";
import { BrandType, Configurator, RegionType } from "../../../config/index.ts";
import { getPreferredGenderKey, savePreferredGenderKey, UserSettings } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { openRoute } from "../../../shell/index.ts";
import {
  CMSTabType,
  CMSTabTypeExtension,
  DocumentComponentsExtension,
  KSCmsErClassItemModel,
  KSCmsErGenderCollectionModel,
  KSCmsErGenderModel,
  KSCmsErImagePlusTextModel,
  KSCmsErLinkModel,
  KSCmsErLinkTextModel,
  KSCmsErVideoInlineModel,
  KSCmsModel,
} from "../../cms/index.ts";
import { NavigationGenderCubit } from "./navigation-gender-cubit.ts";
import { NavigationPageState, NavigationPageStatus } from "./navigation-states.ts";

export type NavigationAnalytics = Pick<
  AnalyticsManager,
  "sendClickCmsContent" | "sendClickVideoInlineButton" | "sendNavigationClickGenderEvent"
>;

/** What the page's holder asks of the host, the router and analytics; tests pass their own. */
export interface NavigationDependencies {
  /**
   * Each dependency is optional by itself; the constructor fills an absent one with the real host,
   * router or analytics.
   */
  readonly getPreferredGenderKey?: () => Promise<string>;
  readonly savePreferredGenderKey?: (key: string) => Promise<void>;
  readonly shouldPlayVideo?: () => Promise<boolean>;
  readonly openRoute?: (url: string) => Promise<unknown>;
  readonly analytics?: NavigationAnalytics;
}

const NAVIGATION_PATH = "/navigation";
const CONTENT_NAME = "navigation";

const GENDER_LABELS: Readonly<Record<string, GACustomLabel>> = {
  women: GACustomLabel.women,
  men: GACustomLabel.men,
  kids: GACustomLabel.kids,
  baby: GACustomLabel.baby,
};

const memberName = (tab: CMSTabType): string => CMSTabTypeExtension.toShortString(tab);
/**
 * An empty text counts as absent, and the type guard lets callers use the text as a plain string
 * afterwards.
 */
const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== "";

/** The brand's gender tabs, in the order they show. */
export function navigationGenderTabs(): CMSTabType[] {
  const c = Configurator.instance;
  switch (c.brandType) {
    case BrandType.vt:
      return [CMSTabType.women, CMSTabType.men, CMSTabType.kids, CMSTabType.baby];
    case BrandType.dn:
      return [CMSTabType.women, CMSTabType.men];
    case BrandType.qz:
      // Here the region decides as well: jp gets a third tab that joins kids and baby, other
      // regions stop at two.
      return c.regionType === RegionType.jp
        ? [CMSTabType.women, CMSTabType.men, CMSTabType.kidsBaby]
        : [CMSTabType.women, CMSTabType.men];
    // With no tabs the selected index still becomes 0, so the page draws its header over an empty
    // tab group instead of staying blank.
    default:
      return [];
  }
}

/**
 * The tab a saved gender key selects. The joined tab is saved under its label ("kids・baby")
 * in one brand and under its member name elsewhere; both find it.
 */
export function navigationTabIndexOf(tabs: readonly CMSTabType[], genderKey: string): number {
  // For example "kids・baby" becomes "kidsBaby" and then "kidsbaby", which equals the lower-cased
  // member name of the joined tab.
  const key = genderKey.replaceAll("・baby", "Baby").toLowerCase();
  const found = tabs.findIndex((t) => memberName(t).toLowerCase() === key);
  // A key that matches no tab, such as one saved for a tab this brand lacks, selects the first
  // one.
  return found < 0 ? 0 : found;
}

/**
 * The category navigation page: its gender tabs, the "/navigation" document, and the gender
 * tabs' holders that the page's view puts into `genderCubits`.
 */
export class NavigationCubit extends Cubit<NavigationPageState> {
  readonly genderCubits = new Map<CMSTabType, NavigationGenderCubit>();
  /** What the last load prepared for each gender, for tab pages built after it. */
  private readonly prepared = new Map<CMSTabType, readonly KSCmsModel[]>();
  private readonly readGenderKey: () => Promise<string>;
  private readonly saveGenderKey: (key: string) => Promise<void>;
  private readonly shouldPlayVideo: () => Promise<boolean>;
  private readonly open: (url: string) => Promise<unknown>;
  private readonly analytics: NavigationAnalytics;

  constructor(
    readonly cmsRepository: Pick<CMSRepository, "getCMSDocumentComponents"> = new CMSRepository(),
    deps: NavigationDependencies = {},
  ) {
    super(new NavigationPageState());
    this.readGenderKey = deps.getPreferredGenderKey ?? getPreferredGenderKey;
    this.saveGenderKey = deps.savePreferredGenderKey ?? savePreferredGenderKey;
    // Wrapped in an arrow function so that the method is still called on UserSettings and keeps
    // its receiver.
    this.shouldPlayVideo = deps.shouldPlayVideo ?? (() => UserSettings.shouldPlayVideo());
    this.open = deps.openRoute ?? openRoute;
    this.analytics = deps.analytics ?? AnalyticsManager.instance;
  }

  async initLoad(): Promise<void> {
    const tabs = navigationGenderTabs();
    // A failed read of the saved key is swallowed here, outside the try, so it cannot put the page
    // into the error state.
    const key = await this.readGenderKey().catch(() => "");
    const selectedIndex = navigationTabIndexOf(tabs, key);
    try {
      // Status, index and tabs go out in one state, because the page redraws only on a status
      // change and needs the tabs in that same redraw. A retry passes here again and so leaves the
      // error state.
      this.emit(this.state.copyWith({ pageStatus: NavigationPageStatus.loading, selectedIndex, tabs }));
      await this.getCMS();
      // Runs after getCMS has handed over the children, so a tab's redraw finds its content. A tab
      // without a holder yet is skipped and catches up in genderCubitFor.
      for (const tab of this.state.tabs) this.genderCubits.get(tab)?.setPageStatus(NavigationPageStatus.loaded);
      this.emit(this.state.copyWith({ pageStatus: NavigationPageStatus.loaded }));
      // The tab that the page opens on is reported like a tapped one; with no tabs nothing is
      // sent.
      this.sendClickGenderEvent(selectedIndex);
    } catch (e) {
      this.emit(this.state.copyWith({ pageStatus: NavigationPageStatus.error, errorObject: e }));
    }
  }

  /**
   * Leaves the page status alone, so a tap does not redraw the page. A tap while the load has
   * failed emits another state with the error status, which makes the page's listener show the
   * dialog again.
   */
  clickGender(index: number): void {
    this.emit(this.state.copyWith({ selectedIndex: index }));
    const tab = this.state.tabs[index];
    // The label saved here is what navigationTabIndexOf must recognise at the next load, so the
    // two have to change together. The tap does not wait for the save.
    if (tab !== undefined) void this.saveGenderKey(CMSTabTypeExtension.modifiedLabel(tab).toLowerCase());
    this.sendClickGenderEvent(index);
  }

  /**
   * The holder of a gender tab, made on first need. A tab page built after the load has
   * finished gets what the load prepared, so it does not wait for a load that is over.
   */
  genderCubitFor(tab: CMSTabType): NavigationGenderCubit {
    // The tab page asks for its holder on every draw, so the same tab has to get the same holder
    // back, or its content would be lost.
    const known = this.genderCubits.get(tab);
    if (known) return known;
    const cubit = new NavigationGenderCubit();
    this.genderCubits.set(tab, cubit);
    const children = this.prepared.get(tab);
    if (children) cubit.setChildren(children);
    // While the load is still running the new holder stays in its initial loading status, and
    // initLoad reaches it through the map.
    if (this.state.pageStatus === NavigationPageStatus.loaded) cubit.setPageStatus(NavigationPageStatus.loaded);
    return cubit;
  }

  override async close(): Promise<void> {
    // The tab holders are made by this class, so they are closed along with it, before the page's
    // own state.
    await Promise.all([...this.genderCubits.values()].map((c) => c.close()));
    await super.close();
  }

  private async getCMS(): Promise<void> {
    const document = (await this.cmsRepository.getCMSDocumentComponents(NAVIGATION_PATH)).result;
    const collection = DocumentComponentsExtension.getKSCmsModels(document).find(
      (m) => m instanceof KSCmsErGenderCollectionModel,
    );
    // A document without a gender collection is not an error: the load ends as loaded and the tabs
    // get no new children.
    if (!collection) return;
    for (const model of collection.children ?? []) {
      if (!(model instanceof KSCmsErGenderModel)) continue;
      // The models are changed in place, before the holders receive them, because the views read
      // values such as autoplay when they draw.
      this.configLink(model);
      const children = model.children ?? [];
      await this.configVideoAutoplay(children);
      await this.configVideoGAEvent(children);
      this.prepared.set(model.gender, children);
      this.genderCubits.get(model.gender)?.setChildren(children);
    }
  }

  private configLink(genderModel: KSCmsErGenderModel): void {
    const children = genderModel.children ?? [];
    const gender = this.getGenderLabel(genderModel.gender);
    // A missing part leaves its side empty: category "coats" without a name gives "coats_".
    const label = (category: string | null, name: string | null) => `${category ?? ""}_${name ?? ""}`;
    const tapped = (url: string, category: string | null, name: string | null) => () => {
      // A link without a URL opens nothing, yet its tap is still reported.
      if (present(url)) void this.open(url);
      this.analytics.sendClickCmsContent(label(category, name), { gender });
    };
    for (const link of KSCmsModel.getKSCmsModelNodes(KSCmsErLinkModel, children))
      link.onClick = tapped(link.url, link.gaCategory, link.gaLabel);
    for (const link of KSCmsModel.getKSCmsModelNodes(KSCmsErLinkTextModel, children))
      link.onClick = tapped(link.href, link.gaCategory, link.gaLabel);
    // A class item only opens and closes; the links inside it carry their own handlers.
    for (const item of KSCmsModel.getKSCmsModelNodes(KSCmsErClassItemModel, children))
      item.onClick = () => this.analytics.sendClickCmsContent(label(item.gaCategory, item.gaLabel), { gender });
  }

  private getGenderLabel(tab: CMSTabType): GACustomLabel | null {
    // The joined kids and baby tab has no entry in the table, so its events carry a null gender.
    return GENDER_LABELS[memberName(tab).toLowerCase()] ?? null;
  }

  private async configVideoAutoplay(models: readonly KSCmsModel[]): Promise<void> {
    // Read once for each gender and applied to all its videos. If the read fails, the error
    // travels up to initLoad and the page shows its error state.
    const autoplay = await this.shouldPlayVideo();
    for (const video of inlineVideos(models)) video.autoplay = autoplay;
  }

  private async configVideoGAEvent(models: readonly KSCmsModel[]): Promise<void> {
    for (const video of inlineVideos(models))
      video.onPlay = (playing) => {
        // Looked up when the video starts or pauses, not when the handler is attached, so the
        // event names the tab selected at that moment.
        const tab = this.state.tabs[this.state.selectedIndex];
        this.analytics.sendClickVideoInlineButton(
          tab === undefined ? null : memberName(tab),
          playing ? GAAction.clickVideoplayButton : GAAction.clickVideopauseButton,
          CONTENT_NAME,
        );
      };
  }

  private sendClickGenderEvent(index: number): void {
    const tab = this.state.tabs[index];
    // Covers the index -1 from before the first load and an index past the last tab.
    if (index < 0 || tab === undefined) return;
    this.analytics.sendNavigationClickGenderEvent(memberName(tab).toLowerCase());
  }
}

/** The inline videos that image-plus-text blocks show as their media. */
function inlineVideos(models: readonly KSCmsModel[]): KSCmsErVideoInlineModel[] {
  // Only videos used as the media of such a block are found; flatMap drops blocks whose media is
  // an image or absent.
  return KSCmsModel.getKSCmsModelNodes(KSCmsErImagePlusTextModel, models).flatMap((m) =>
    m.media instanceof KSCmsErVideoInlineModel ? [m.media] : [],
  );
}
