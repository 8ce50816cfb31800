import type { CMSRepository, CMSTabDocument, StoreRepository } from "../../../../api/index.ts";
import { ProductsRepository } from "../../../../api/index.ts";
import type { DocumentComponentsResponse } from "../../../../entities/index.ts";
import { getFloorMapEnabled, getFloorMapEnabledStoreIds, saveStore, SelectionType } from "../../../../host/index.ts";
import { Broadcaster, Cubit } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
import {
  BusinessStatus,
  CMSSelectStoreModel,
  CMSTabModel,
  DocumentComponentsExtension,
  toCMSBusinessModel,
  type CMSTabType,
  type GenderCmsStorePage,
  type PersonalizationStoreModel,
} from "../../../cms/index.ts";
import { StoreMapper } from "../../mappers/store-mapper.ts";

/** What the store page shows; no value equality, so every emission reaches the views. */
export class PersonalizationStoreState {
  constructor(
    readonly isLoading: boolean = true,
    readonly storeModel: PersonalizationStoreModel | null = null,
    /** The header's models in order: store information, the store, then the tab bar. */
    readonly header: readonly unknown[] = [],
    readonly tabs: readonly CMSTabModel[] = [],
    readonly error: boolean = false,
    readonly selectedTab: CMSTabType | null = null,
  ) {}

  copyWith(
    o: Partial<Pick<PersonalizationStoreState, "isLoading" | "header" | "tabs" | "error">> & {
      storeModel?: PersonalizationStoreModel;
      selectedTab?: CMSTabType;
    },
  ): PersonalizationStoreState {
    return new PersonalizationStoreState(
      o.isLoading ?? this.isLoading,
      o.storeModel ?? this.storeModel,
      o.header ?? this.header,
      o.tabs ?? this.tabs,
      o.error ?? this.error,
      o.selectedTab ?? this.selectedTab,
    );
  }
}

/** The host calls of the page; tests pass their own. */
export interface PersonalizationStoreHost {
  readonly getFloorMapEnabled: () => Promise<boolean>;
  readonly getFloorMapEnabledStoreIds: () => Promise<readonly string[]>;
  readonly saveStore: (storeId: string, storeName: string, type: string | null) => Promise<unknown>;
}

export interface PersonalizationStoreDependencies {
  readonly store: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  readonly cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  readonly products?: Pick<ProductsRepository, "getProductsTaxonomies">;
  readonly host?: PersonalizationStoreHost;
  /** Where "selectedStoreDidChange" arrives; the app's bus by default. */
  readonly bus?: Pick<SharedStreamsService, "subscribe">;
}

const hostCalls: PersonalizationStoreHost = {
  getFloorMapEnabled: () => getFloorMapEnabled().catch(() => false),
  getFloorMapEnabledStoreIds: () => getFloorMapEnabledStoreIds().catch(() => []),
  saveStore: (storeId, storeName, type) => saveStore(storeId, storeName, type),
};

const CLOSED_FOR_GOOD: ReadonlySet<BusinessStatus> = new Set([BusinessStatus.comingSoon, BusinessStatus.discontinued]);

const asList = (model: unknown): unknown[] => (Array.isArray(model) ? (model as unknown[]) : [model]);

/**
 * The personalised store page: the shopper's store, its header from the CMS and its gender
 * tabs. Every store change or reload takes a new load number; an answer of an older load is
 * dropped, so a slow answer for the previous store never replaces the current store's page.
 */
export class PersonalizationStoreCubit extends Cubit<PersonalizationStoreState> implements GenderCmsStorePage {
  storeId = "";
  private readonly store: PersonalizationStoreDependencies["store"];
  private readonly cms: PersonalizationStoreDependencies["cms"];
  private readonly products: Pick<ProductsRepository, "getProductsTaxonomies">;
  private readonly host: PersonalizationStoreHost;
  private readonly _documents = new Map<CMSTabType, DocumentComponentsResponse>();
  private _paths: ReadonlyMap<string, string> | null = null;
  private _storeModel: PersonalizationStoreModel | null = null;
  private _floorMapEnabled = false;
  private _floorMapEnabledStoreIds: readonly string[] = [];
  private readonly _selectedStoreSubscription: { cancel(): unknown } | null;
  private readonly _cmsResponseController = new Broadcaster<CMSTabDocument>();
  private load = 0;

  constructor(deps: PersonalizationStoreDependencies) {
    super(new PersonalizationStoreState());
    this.store = deps.store;
    this.cms = deps.cms;
    this.products = deps.products ?? new ProductsRepository({ enableCache: true });
    this.host = deps.host ?? hostCalls;
    void this._getFloorMap();
    this._selectedStoreSubscription = (deps.bus ?? SharedStreamsService.instance).subscribe(
      "selectedStoreDidChange",
      (store) => {
        if (store) void this.updateStore(store.storeId);
      },
    );
  }

  /** Each tab document handed out, for the gender tabs. */
  get cmsResponse(): Broadcaster<CMSTabDocument> {
    return this._cmsResponseController;
  }

  get genderPathMap(): ReadonlyMap<string, string> | null {
    return this._paths;
  }

  get storeModelId(): string | null {
    return this._storeModel ? String(this._storeModel.id) : null;
  }

  enablefloorMap(storeId: string = this.storeId): boolean {
    return this._floorMapEnabled && this._floorMapEnabledStoreIds.includes(storeId);
  }

  private async _getFloorMap(): Promise<void> {
    this._floorMapEnabled = await this.host.getFloorMapEnabled().catch(() => false);
    this._floorMapEnabledStoreIds = await this.host.getFloorMapEnabledStoreIds().catch(() => []);
  }

  private isCurrent(load: number): boolean {
    return load === this.load && !this.isClosed;
  }

  /**
   * Starts the page over for a store; without one, the backend's first recommended store
   * becomes the shopper's, saved as the app's choice.
   */
  async updateStore(storeId: string): Promise<void> {
    const load = ++this.load;
    this.storeId = "";
    this._storeModel = null;
    this.emit(new PersonalizationStoreState());
    let id = storeId;
    if (id === "") id = await this.recommendedStoreId();
    if (!this.isCurrent(load)) return;
    if (id === "") {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    this.storeId = id;
    await this.getContent();
  }

  /** The first recommended store's id once saved with the host; "" on any failure. */
  private async recommendedStoreId(): Promise<string> {
    try {
      const answer = await this.store.recommendedStores(1);
      const [first] = StoreMapper.toRecommendedStores(answer.result);
      // A store without an id or a name cannot be shown or saved.
      if (!first || first.g1ImsStoreId6 === "" || first.storeName === "") return "";
      await this.host.saveStore(first.g1ImsStoreId6, first.storeName, SelectionType.appRecommended);
      return first.g1ImsStoreId6;
    } catch {
      return "";
    }
  }

  /** Loads the store and its first tab, and emits the page's header and tabs. */
  async getContent(): Promise<void> {
    const load = ++this.load;
    this.emit(this.state.copyWith({ error: false }));
    let paths: ReadonlyMap<string, string>;
    let store: PersonalizationStoreModel;
    try {
      [paths, store] = await Promise.all([this.getPath(), this.getStoreModel()]);
    } catch {
      if (this.isCurrent(load)) this.emit(this.state.copyWith({ error: true }));
      return;
    }
    if (!this.isCurrent(load)) return;
    if (CLOSED_FOR_GOOD.has(store.businessStatus)) {
      this.emit(this.state.copyWith({ isLoading: false }));
      void this.host.saveStore("", "", "").catch(() => undefined);
      return;
    }
    const tabModel = StoreMapper.toTab(store, Object.fromEntries(paths));
    const tab = tabModel.tabs[0] ?? CMSTabModel.women;
    let document: DocumentComponentsResponse;
    try {
      document = await this.getCMS(tab);
    } catch {
      if (this.isCurrent(load)) this.emit(this.state.copyWith({ error: true }));
      return;
    }
    if (!this.isCurrent(load)) return;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        storeModel: store,
        header: this.header(document, store, tabModel),
        tabs: tabModel.tabs,
        error: false,
      }),
    );
  }

  /** The store information before the tab group, with the store in the select-store slot, then the tabs. */
  private header(document: DocumentComponentsResponse, store: PersonalizationStoreModel, tabs: unknown): unknown[] {
    const models = DocumentComponentsExtension.getStoreInfoExpandList(document, this.storeId)
      .flatMap((c) => asList(toCMSBusinessModel(c)))
      .filter((m) => m !== null && m !== undefined);
    const at = models.findIndex((m) => m instanceof CMSSelectStoreModel);
    // A document without the slot still shows the store first: it holds the store chooser.
    if (at >= 0) models[at] = store;
    else models.unshift(store);
    return [...models, tabs];
  }

  /** Selects the tab and hands out its document, from the ones loaded before when it can. */
  async getCMS(tab: CMSTabModel): Promise<DocumentComponentsResponse> {
    this.emit(this.state.copyWith({ selectedTab: tab.type }));
    const held = this._documents.get(tab.type);
    if (held) {
      this.addToStream(new Map([[tab.type, held]]));
      return held;
    }
    const { result } = await this.cms.getCMSDocumentComponents(tab.path, { key: tab.type });
    this._documents.set(tab.type, result);
    this.addToStream(new Map([[tab.type, result]]));
    return result;
  }

  /** A tap on the tab bar: a failed load is shown like a failed page load, with its retry. */
  async selectTab(tab: CMSTabModel): Promise<void> {
    const load = this.load;
    try {
      await this.getCMS(tab);
    } catch {
      if (this.isCurrent(load) && this.state.selectedTab === tab.type) this.emit(this.state.copyWith({ error: true }));
    }
  }

  async getStoreModel(): Promise<PersonalizationStoreModel> {
    if (this._storeModel) return this._storeModel;
    const storeId = this.storeId;
    const { result } = await this.store.getStoreDetail(storeId, { includeClosed: true });
    const model = StoreMapper.toStoreList(result);
    // An answer for a store the page has left is not this store's.
    if (this.storeId === storeId) this._storeModel = model;
    return model;
  }

  /** Taxonomy ids by gender key, the kids' and baby key joined under "kids"; loaded once. */
  async getPath(): Promise<ReadonlyMap<string, string>> {
    if (this._paths) return this._paths;
    const { result } = await this.products.getProductsTaxonomies();
    const paths = new Map<string, string>();
    for (const item of result.genders) paths.set(item.genderKey.replaceAll("・baby", ""), String(item.id));
    this._paths = paths;
    return paths;
  }

  addToStream(document: CMSTabDocument): void {
    this._cmsResponseController.add(document);
  }

  override async close(): Promise<void> {
    this._selectedStoreSubscription?.cancel();
    await super.close();
  }
}
