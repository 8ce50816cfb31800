/*
 * Holds the choices of an outfit filter as one state object and emits a changed copy for each tap
 * or reset. A tap first checks the connection, then replaces the gender or height, or toggles an
 * entry in the size or colour list. A recorded tap clears the error, while both resets carry the
 * current error along and put the filter level back to l2.
 */
import { ConnectionType, getNetworkConnectionType } from "../../../host/index.ts";
import { Cubit, Equatable } from "../../../platform/index.ts";
import {
  FilterLevel,
  FilterOptionType,
  PdpStylingFilterGender,
  StylingError,
  type ActiveFilter,
  type FilterOptionSelectModel,
} from "../models/outfit-filter-models.ts";

export class StyleFilterState extends Equatable {
  constructor(
    readonly optionModel: FilterOptionSelectModel,
    readonly error: StylingError = StylingError.none,
  ) {
    super();
  }

  /**
   * Both fields take part in equality, so the same choices with a different error make a different
   * state.
   */
  get props(): readonly unknown[] {
    return [this.optionModel, this.error];
  }
}

/**
 * Builds a new list, so the one held by the previous state stays intact: [1, 3] with 3 gives [1],
 * and with 2 gives [1, 3, 2].
 */
const toggled = (list: readonly number[], value: number): number[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

/** The choices of the user-outfit list's filter, one tap at a time. */
export class StyleFilterCubit extends Cubit<StyleFilterState> {
  constructor(
    optionModel: FilterOptionSelectModel,
    private readonly connection: () => Promise<ConnectionType> = () => getNetworkConnectionType(),
  ) {
    super(new StyleFilterState(optionModel));
  }

  /** Records a tap on the option at grid position `index`; offline, nothing is recorded. */
  async chooseFilterOption(index: number, optionType?: FilterOptionType): Promise<void> {
    const value = this.state.optionModel;
    if ((await this.connection()) === ConnectionType.unavailable) {
      this.emit(new StyleFilterState(value, StylingError.connectionError));
      return;
    }
    let next: FilterOptionSelectModel;
    // An explicit optionType wins over the kind stored in the model.
    switch (optionType ?? value.optionType) {
      case FilterOptionType.optionGender:
        // The height options depend on the gender.
        next = value.copyWith({ selectGender: index, selectHeight: 0 });
        break;
      case FilterOptionType.optionHeight: {
        const gender = PdpStylingFilterGender.values[value.selectGender] ?? PdpStylingFilterGender.all;
        // The position is looked up among the heights offered for the chosen gender, and the
        // entry's own index is stored; a position without an entry stores 0.
        next = value.copyWith({ selectHeight: gender.optionHeight()[index]?.index ?? 0 });
        break;
      }
      case FilterOptionType.optionSize:
        next = value.copyWith({ selectSize: toggled(value.selectSize, index) });
        break;
      default:
        next = value.copyWith({ selectColor: toggled(value.selectColor, index) });
    }
    this.emit(new StyleFilterState(next, StylingError.none));
  }

  setToDefault(): void {
    const value = this.state.optionModel;
    // A size or colour holder keeps its gender and height.
    this.emit(
      new StyleFilterState(
        value.copyWith({
          ...(value.optionType === FilterOptionType.optionGender ? { selectGender: 0, selectHeight: 0 } : {}),
          ...(value.optionType === FilterOptionType.optionHeight ? { selectHeight: 0 } : {}),
          selectSize: [],
          selectColor: [],
          filterLevel: FilterLevel.l2,
        }),
        this.state.error,
      ),
    );
  }

  /**
   * Size and colour lists stay as they are; an active filter of another kind changes the level
   * only.
   */
  setRadioToDefault(activeFilter: ActiveFilter): void {
    const value = this.state.optionModel;
    this.emit(
      new StyleFilterState(
        value.copyWith({
          ...(activeFilter.type === FilterOptionType.optionGender ? { selectGender: 0 } : {}),
          ...(activeFilter.type === FilterOptionType.optionHeight ? { selectHeight: 0 } : {}),
          filterLevel: FilterLevel.l2,
        }),
        this.state.error,
      ),
    );
  }
}
