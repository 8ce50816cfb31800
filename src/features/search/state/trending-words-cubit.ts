/*
 * Loads the trending words for the search screen and reports taps on them. A fetch maps the
 * repository's answer into a model and emits it with a flag that tells whether the section shows.
 * The flag and the model are separate, so hiding the section does not discard the words. Taps take
 * their own path to analytics and leave the state alone.
 */
import { analyticsManagerLater, type AnalyticsManager } from "../../../analytics/index.ts";
import type { SearchItem, TrendingWordsRepository } from "../../../api/index.ts";
import { Cubit, Equatable, reportUncaught } from "../../../platform/index.ts";
import { TrendingWordsMapper } from "../mappers/trending-words-mapper.ts";
import type { TrendingWordsBusinessModel } from "../models/type-ahead-business-model.ts";
import { searchItemDisplayValue } from "../models/search-item.ts";

export class TrendingWordsState extends Equatable {
  constructor(
    readonly hasTrendingWords: boolean = false,
    readonly model: TrendingWordsBusinessModel | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hasTrendingWords, this.model];
  }

  copyWith(hasTrendingWords: boolean, named: { readonly model?: TrendingWordsBusinessModel | null } = {}) {
    // A null model counts as not given, so this method can replace the words but cannot clear
    // them.
    return new TrendingWordsState(hasTrendingWords, named.model ?? this.model);
  }
}

export class TrendingWordsCubit extends Cubit<TrendingWordsState> {
  constructor(
    private readonly repository: TrendingWordsRepository,
    // Loaded with the first tap: the screen's first frame sends no event.
    private readonly analytics: () => Promise<AnalyticsManager> = analyticsManagerLater,
  ) {
    super(new TrendingWordsState());
  }

  /** A failed load hides the section and keeps the words of the last good one. */
  async fetchTrendingWords(): Promise<void> {
    try {
      const model = TrendingWordsMapper.toTrendingWords((await this.repository.getTrendingWords()).result);
      // An empty answer is a success: it replaces the earlier model and hides the section.
      this.emit(this.state.copyWith(model.items.length > 0, { model }));
    } catch {
      this.emit(this.state.copyWith(false));
    }
  }

  sendClickEvent(item: SearchItem): void {
    const value = searchItemDisplayValue(item);
    // The event is sent without waiting, so the tap is not held up; a failed load or send goes to
    // the uncaught-error report.
    this.analytics()
      .then((analytics) => analytics.sendSearchByTrendwordEvent(value))
      .catch(reportUncaught);
  }
}
