/*
 * Shows the controls for choosing something: check boxes, selector and radio groups, a select menu
 * and toggle buttons. The options live in module-level lists, and Selection holds what the
 * controls report back. Some controls are driven by that state, while others receive starting
 * flags in their items and only have their reports printed below them. The printed values let a
 * person or a browser test see what a callback delivered.
 */
import { useState } from "react";
import {
  CheckboxColors,
  KSButtonToggle,
  KSButtonToggleGroup,
  KSCheckBox,
  KSCheckBoxGroup,
  KSRadioGroup,
  KSSelectMenu,
  KSSelectorGroup,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * Defined outside the component, like the lists below, so a group receives the same array on every
 * render and a new array cannot be mistaken for changed options.
 */
const departments = [
  { value: "women", label: "Women", isChecked: true },
  { value: "men", label: "Men", isChecked: false },
  { value: "kids", label: "Kids", isChecked: true },
];
const categories = [
  { value: "tops", label: "Tops", isSelected: true },
  { value: "bottoms", label: "Bottoms", isSelected: false },
  {
    value: "outer",
    label: "Outerwear and a very long caption that wraps onto a second line and stops",
    isSelected: false,
  },
];
const genders = [
  { value: "w", label: "Women", isSelected: false },
  { value: "m", label: "Men", isSelected: true },
];
/**
 * Shared by two radio groups. One is given a selected value and the other none, so the same
 * options appear with and without a choice.
 */
const autoplay = [
  { label: "Always", value: "0", isDisabled: false },
  { label: "On Wi-Fi only", value: "1", isDisabled: false },
  { label: "Never", value: "2", isDisabled: true },
];

/**
 * Handlers that do nothing mark examples shown only for their looks, such as the colour swatches,
 * which are passed as checked on every render.
 */
function Selection() {
  // Starts empty and is not seeded from the isChecked flags of the items, so the line below the
  // group reflects callbacks and not the starting choice. The selected list works the same way.
  const [checked, setChecked] = useState<string[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  const [plain, setPlain] = useState(true);
  // Repeats a label from the autoplay list word for word, so changing that label means changing
  // this text too.
  const [radio, setRadio] = useState("On Wi-Fi only");
  const [menu, setMenu] = useState("");
  // Maps a button's position to its state. A position not yet in the record counts as off, and
  // each update copies the record first, so the others keep their state: turning on button 2 in
  // {0: true} gives {0: true, 2: true}. Several buttons can therefore be on at once.
  const [toggles, setToggles] = useState<Record<number, boolean>>({});
  return (
    <>
      <Example label="KSCheckBox: plain and every swatch (checked)" id="check-boxes">
        <KSCheckBox label="Keep me signed in" isChecked={plain} onChanged={setPlain} />
        <div style={{ display: "flex", flexWrap: "wrap", columnGap: 12 }}>
          {Object.values(CheckboxColors).map((c) => (
            <KSCheckBox key={c} label={c} color={c} isChecked onChanged={() => {}} />
          ))}
        </div>
      </Example>
      <Example label="KSCheckBoxGroup, two columns" id="check-box-group">
        <KSCheckBoxGroup items={departments} columns={2} onChanged={setChecked} semanticsLabel="check-box-group" />
        <p data-testid="check-box-group-values">{checked.join(",")}</p>
      </Example>
      <Example label="KSSelectorGroup hug and full" id="selector-group">
        <KSSelectorGroup items={categories} type="hug" onChanged={setSelected} semanticsLabel="KSSelectorGroup" />
        <div style={{ height: 12 }} />
        <KSSelectorGroup items={genders} type="full" onChanged={() => {}} semanticsLabel="KSSelectorGroup" />
        <p data-testid="selector-group-values">{selected.join(",")}</p>
      </Example>
      <Example label="KSRadioGroup with title, hint and error" id="radio-group">
        <KSRadioGroup
          items={autoplay}
          title="Video auto-play"
          columns={1}
          selectedValue={radio}
          onChanged={setRadio}
          hintText="Applies to videos on product pages"
          errorText="Choose one"
          semanticsLabel="radio-group"
        />
      </Example>
      <Example label="KSRadioGroup, two columns, no selection" id="radio-group-two">
        <KSRadioGroup items={autoplay} title="" columns={2} onChanged={() => {}} />
      </Example>
      <Example label="KSSelectMenu" id="select-menu">
        <KSSelectMenu
          items={["Japan", "United States", "France"]}
          keyline="betweenItems"
          onSelected={(item) => setMenu(item)}
        />
        <p>{menu}</p>
      </Example>
      <Example label="KSButtonToggleGroup: rows as high as their taller cell" id="toggle-group">
        <KSButtonToggleGroup semanticsLabel="toggle-group">
          {["Black · M", "Navy with a long colour name · L", "White · S", "Red · XL"].map((label, i) => (
            <KSButtonToggle
              key={label}
              variant="toggleWithOnlyLabel"
              isPill={false}
              isSelected={toggles[i] ?? false}
              isDisabled={false}
              label={label}
              onToggle={(v) => setToggles((t) => ({ ...t, [i]: v }))}
            />
          ))}
        </KSButtonToggleGroup>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "selection",
  title: "Selection controls",
  order: 80,
  render: () => <Selection />,
};
