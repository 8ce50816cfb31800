/*
 * Draws the colour, size and length choosers and the coming-soon lines between them, all fed by
 * the page's holder. A tap on an unchosen chip goes through `onChosen` to the holder's selection
 * method, and the mark moves only when the new state comes back. Sizes and lengths share their
 * frame and chips through a helper and sit in a wrapper that rebuilds them under a new key when a
 * state change concerns them. The chips keep a mark of their own, so keys are used throughout to
 * throw away a mark that no longer matches the state.
 */
import { useState, type ReactElement, type ReactNode } from "react";
import { useS } from "../../../../l10n/index.ts";
import { BlocBuilder, mediumImpact, useBloc, useCubitState } from "../../../../platform/index.ts";
import { KSBody, KSChip, KSChipGroup, KSDisplay, type KSChipProps } from "../../../../uikit/index.ts";
import type { ComingSoonMapper, ComingSoonType } from "../../../product/index.ts";
import type {
  ColorSectionBusinessModel,
  ColorSizePldBusinessModel,
  LengthSectionBusinessModel,
  SelectedProductBusinessVariantModel,
  SizeSectionBusinessModel,
} from "../../../product/index.ts";
import { labelledText } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import type { PDPState } from "../../state/pdp-state.ts";
import { comingSoonText, lengthGroups } from "./section-rules.ts";
import styles from "./sections.module.css";

/**
 * Turns a chip into the record the holder's selection methods take. `index` is the place in the
 * list passed along with it; `isShortLength` stays null for colours and sizes, which have no such
 * split.
 */
const chosen = (
  chip: ColorSizePldBusinessModel,
  index: number,
  isShortLength: boolean | null = null,
): SelectedProductBusinessVariantModel => ({
  displayCode: chip.displayCode,
  code: chip.code,
  index,
  isShortLength,
  name: chip.name,
});

/**
 * A chip reports the selection it toggles to; only a tap on an unselected chip chooses it, so
 * the chip already chosen does nothing. The kit's chip has already cleared its own mark by then:
 * `renew` draws it afresh from the choice the state still holds.
 */
const onChosen = (run: () => void, renew: () => void) => (isSelected: boolean) => {
  if (!isSelected) {
    renew();
    return;
  }
  // Comes after the early return, so a tap on the chip already chosen triggers neither this nor a
  // new selection.
  mediumImpact();
  run();
};

/**
 * The key of a chip, new for the chosen chip after each tap on it, so that chip is drawn
 * afresh with its mark (the others keep theirs).
 */
function useChosenChipKey(): [(code: string, selected: boolean) => string, () => void] {
  // For a chosen chip with code A the key goes from `A#0` to `A#1` on a tap, so React drops the
  // old chip and mounts a new one, while an unchosen chip B keeps the key `B`. When the choice
  // moves from A to B, both keys change and both chips are mounted anew.
  const [taps, setTaps] = useState(0);
  return [(code, selected) => (selected ? `${code}#${taps}` : code), () => setTaps((n) => n + 1)];
}

function chipImage(section: ColorSectionBusinessModel, displayCode: string): string {
  // The image map is read as unknown values because a display code may have no entry; anything but
  // a string gives "", and the chip still keeps its name as label.
  const url = (section.images.chip as Readonly<Record<string, unknown>>)[displayCode];
  return typeof url === "string" ? url : "";
}

/** The colour chips: a swatch per colour, the chosen one ringed. */
export function ColorWidget({ colorSection: section }: { readonly colorSection: ColorSectionBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  // The mark comes from the chosen colour in the state, not from the section, so it follows the
  // holder even while the section passed in stays the same.
  const selectedCode = useCubitState(cubit, (state) => state.color?.code ?? null);
  const [chipKey, renew] = useChosenChipKey();
  const label = `${s.text_color}: `;
  // Without colours only the bare caption is drawn. This return must stay below the hooks, which
  // have to run in the same order on every render.
  if (section.chips.length === 0)
    return (
      <div className={styles.gutter}>
        <KSDisplay text={label} colorType="primaryDark" variant="display5" textAlign="left" />
      </div>
    );
  return (
    // The scrolling row keeps its own 16 in, so the section adds no gutter of its own.
    <div className={styles.scrollingChipSection}>
      <KSChipGroup
        isRenewalLayout={false}
        isScrollable
        variant="productSelector"
        label={label + section.label}
        semanticsLabel="product_page_color_chips"
        iconSemanticsLabel="KSChipGroup-colorChip-icon"
        chips={section.chips.map((chip, index) => (
          <KSChip
            key={chipKey(chip.code, chip.code === selectedCode)}
            label={chip.name}
            image={chipImage(section, chip.displayCode)}
            variant="short"
            type="radio"
            isRound
            value="product_page_color_chips"
            isCrossedOut={false}
            isDisabled={false}
            isSelected={chip.code === selectedCode}
            semanticsLabel="KSChip"
            imageSemanticsLabel="KSChip-image"
            tileSemanticsLabel="KSChip-tile"
            onSelected={onChosen(() => void cubit.colorSelected(chosen(chip, index), section.chips), renew)}
          />
        ))}
      />
    </div>
  );
}

/** What the size and length sections share: the page's holder, their frame and their chip. */
export class ChipSectionHelper {
  /**
   * The two defaults go together: plain codes as keys and a `renew` that does nothing. A caller
   * that wants the chosen chip drawn again after a tap must pass both from the same
   * `useChosenChipKey` call.
   */
  constructor(
    readonly cubit: ProductDetailCubit,
    private readonly chipKey: (code: string, selected: boolean) => string = (code) => code,
    private readonly renew: () => void = () => undefined,
  ) {}

  /**
   * An invisible section leaves no empty frame behind; its children were already created as
   * elements but are never mounted.
   */
  container(visible: boolean, children: ReactNode): ReactNode {
    return visible ? <div className={styles.chipSection}>{children}</div> : null;
  }

  /**
   * `longName` picks the wide chip. `disabled` only crosses the chip out: `isDisabled` stays
   * false, so a size without stock can still be chosen.
   */
  selectableChip(
    chip: ColorSizePldBusinessModel,
    selected: boolean,
    semanticsLabel: "size," | "length,",
    onTap: () => void,
  ): ReactElement<KSChipProps> {
    return (
      <KSChip
        key={this.chipKey(chip.code, selected)}
        label={chip.name}
        variant={chip.longName ? "long" : "short"}
        type="radio"
        isRound={false}
        value={chip.name}
        isCrossedOut={chip.disabled}
        isDisabled={false}
        isSelected={selected}
        semanticsLabel={semanticsLabel}
        imageSemanticsLabel="KSChip-image"
        tileSemanticsLabel="KSChip-tile"
        onSelected={onChosen(onTap, this.renew)}
      />
    );
  }

  /** One product-selector row of size or length chips; a tap reports the chip and its place in the row. */
  chipGroup(
    kind: "size" | "length",
    chips: readonly ColorSizePldBusinessModel[],
    label: string,
    selectedCode: string | null,
    onTap: (chip: ColorSizePldBusinessModel, index: number) => void,
  ): ReactNode {
    // Chips are matched to the choice by `code`, and a null `selectedCode` marks none. The index
    // restarts at 0 in each row.
    return (
      <KSChipGroup
        isRenewalLayout={false}
        isScrollable={false}
        variant="productSelector"
        label={label}
        semanticsLabel={`KSChipGroup-${kind}Chip`}
        iconSemanticsLabel={`KSChipGroup-${kind}Chip-icon`}
        chips={chips.map((chip, index) =>
          this.selectableChip(chip, chip.code === selectedCode, `${kind},`, () => onTap(chip, index)),
        )}
      />
    );
  }
}

/**
 * A hook, so it must be called unconditionally from a component. The helper is made anew on each
 * render and that loses nothing: the tap count lives in the calling section's state, separately
 * for sizes and lengths.
 */
function useChipSectionHelper(): ChipSectionHelper {
  const [chipKey, renew] = useChosenChipKey();
  return new ChipSectionHelper(useBloc(ProductDetailCubit), chipKey, renew);
}

/**
 * Colour, size and store are compared by their codes, but the stock map by identity: a new map
 * rebuilds the sizes even with equal contents, and changing the old map in place would go
 * unnoticed.
 */
const sizeChanged = (previous: PDPState, current: PDPState): boolean =>
  previous.color?.displayCode !== current.color?.displayCode ||
  previous.size?.displayCode !== current.size?.displayCode ||
  previous.pdpModel?.stocks !== current.pdpModel?.stocks ||
  previous.productStoreBusinessModel?.g1ImsStoreId6 !== current.productStoreBusinessModel?.g1ImsStoreId6;

/**
 * Includes the chosen colour and size as well as the length, so choosing another size also
 * rebuilds this section. The stock map isn't compared here.
 */
const lengthChanged = (previous: PDPState, current: PDPState): boolean =>
  previous.color?.displayCode !== current.color?.displayCode ||
  previous.size?.displayCode !== current.size?.displayCode ||
  previous.length?.displayCode !== current.length?.displayCode ||
  previous.productStoreBusinessModel?.g1ImsStoreId6 !== current.productStoreBusinessModel?.g1ImsStoreId6;

/** A key that changes on every build, so the section inside starts afresh. */
let buildCount = 0;
/**
 * The counter is shared by the whole module and only grows, so no two builds get the same key, not
 * even those of different sections. A new key makes React unmount the old section along with its
 * tap count and the marks its chips keep.
 */
const freshKey = (): string => `b${++buildCount}`;

/** Builds a chip section afresh from the loaded product, only for the states that change it. */
function RebuiltSection({
  buildWhen,
  build,
}: {
  /**
   * Compares the state before with the state after; a false answer keeps the section as last
   * built.
   */
  readonly buildWhen: (previous: PDPState, current: PDPState) => boolean;
  /**
   * Must put `key` on the element it returns; otherwise React would reuse the old section and its
   * chips' marks.
   */
  readonly build: (product: NonNullable<PDPState["pdpModel"]>, key: string) => ReactNode;
}) {
  // Nothing is drawn while the state holds no product, so `build` can rely on having one.
  const cubit = useBloc(ProductDetailCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={buildWhen}
      builder={(state) => (state.pdpModel ? build(state.pdpModel, freshKey()) : null)}
    />
  );
}

export function SizeWidget() {
  return (
    <RebuiltSection
      buildWhen={sizeChanged}
      build={(product, key) => <SizeSection key={key} section={product.sizeSection} />}
    />
  );
}

/**
 * `section` is the one from the last rebuild, while the chosen code is read live from the holder.
 */
export function SizeSection({ section }: { readonly section: SizeSectionBusinessModel }) {
  const s = useS();
  const helper = useChipSectionHelper();
  const selectedCode = useCubitState(helper.cubit, (state) => state.size?.code ?? null);
  return helper.container(
    section.chips.length > 0,
    helper.chipGroup("size", section.chips, `${s.text_size}: ${section.label}`, selectedCode, (chip, index) => {
      // The result isn't awaited; the mark moves once the holder emits the new size. The whole
      // chip list goes along because the index refers to it.
      void helper.cubit.sizeSelected(chosen(chip, index), section.chips);
    }),
  );
}

export function LengthWidget() {
  return (
    <RebuiltSection
      buildWhen={lengthChanged}
      build={(product, key) => <LengthSection key={key} section={product.lengthSection} />}
    />
  );
}

/**
 * Draws one or two rows from the same helper, so both share one chosen code and one tap count: at
 * most the chip with that code is marked, in whichever row it stands.
 */
export function LengthSection({ section }: { readonly section: LengthSectionBusinessModel }) {
  const s = useS();
  const helper = useChipSectionHelper();
  const selectedCode = useCubitState(helper.cubit, (state) => state.length?.code ?? null);
  // With 68cm and 72cm as short names, a further long name and 72cm chosen, the short row gets an
  // empty label and the long row gets "Length: 72cm". Without long names the short row carries it.
  const groups = lengthGroups(section, labelledText(s.text_length, section.label));
  const group = (chips: readonly ColorSizePldBusinessModel[], label: string) =>
    helper.chipGroup("length", chips, label, selectedCode, (chip, index) => {
      // Index 0 exists in both rows, so the flag is needed to tell them apart: a long-named chip
      // sends false, a short one true.
      void helper.cubit.lengthSelected(chosen(chip, index, !chip.longName));
    });
  // The frame appears when either list has chips. The 8-pixel gap belongs to the long row and goes
  // with it, so a lone short row has no space below.
  return helper.container(
    groups.visible,
    <>
      {group(section.shortLengths, groups.shortLabel)}
      {groups.showLongGroup && (
        <>
          <div style={{ height: 8 }} />
          {group(section.longLengths, groups.longLabel)}
        </>
      )}
    </>,
  );
}

/**
 * The message is looked up by the variant's colour, size and length codes, so changes at these
 * three levels decide a redraw; stock, store or cart changes alone don't.
 */
const comingSoonChanged = (previous: PDPState, current: PDPState): boolean =>
  previous.color?.displayCode !== current.color?.displayCode ||
  previous.size?.displayCode !== current.size?.displayCode ||
  previous.length?.displayCode !== current.length?.displayCode;

/** The coming-soon line of one level, shown only under the chips of the level the message is for. */
export function ComingSoonWidget({
  mapper: comingSoonMapper,
  type,
}: {
  readonly mapper: ComingSoonMapper;
  readonly type: ComingSoonType;
}) {
  const cubit = useBloc(ProductDetailCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={comingSoonChanged}
      builder={(state) => {
        // Null covers three cases: no variant chosen, no message for it, or a message meant for
        // another level. The last is why a size's message shows under the sizes while the colour
        // and length lines stay empty.
        const text = comingSoonText(comingSoonMapper, state.selectedL2Item, type);
        if (text === null) return null;
        return (
          <div className={styles.gutter}>
            <KSBody
              text={text}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
              semanticsLabel={`KSBody_ComingSoon_${type}`}
            />
          </div>
        );
      }}
    />
  );
}
