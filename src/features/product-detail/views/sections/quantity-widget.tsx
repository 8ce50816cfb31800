/*
 * Shows the quantity as a controlled counter: quantityCounter derives value, maximum and stock
 * line from the model, and each step sends the whole new quantity to the cubit.
 */
import { useBloc } from "../../../../platform/index.ts";
import { KSCounter } from "../../../../uikit/index.ts";
import type { QuantityBusinessModel } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { quantityCounter } from "./section-rules.ts";
import styles from "./sections.module.css";

/** The quantity stepper with the variant's stock line; the counter's bounds stop the steps. */
export function QuantityWidget({
  model,
  isVariantSelected,
}: {
  readonly model: QuantityBusinessModel | null;
  readonly isVariantSelected: boolean;
}) {
  const cubit = useBloc(ProductDetailCubit);
  // Stays below useBloc, because hooks must run in the same order on every render, with or without
  // a model.
  if (!model) return null;
  // With a value of 2, plus sends 3 and minus sends 1; the counter itself keeps no number.
  const counter = quantityCounter(model, isVariantSelected);
  return (
    <div className={styles.gutter}>
      <KSCounter
        value={counter.value}
        min={1}
        max={counter.max}
        isDisabled={counter.isDisabled}
        hintText={counter.stockLine}
        onIncrement={() => cubit.quantitySelected(counter.value + 1)}
        onDecrement={() => cubit.quantitySelected(counter.value - 1)}
        semanticsLabel="KSCounter-quantity"
        plusSemanticsLabel="KSCounter-incrementIcon"
        minusSemanticsLabel="KSCounter-decrementIcon"
      />
    </div>
  );
}
