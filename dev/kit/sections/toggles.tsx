/*
 * Shows toggles, a switch, a segmented button and icon buttons as controlled components: the
 * current values live in Toggles, go down as props, and come back through callbacks that store
 * them. One record holds the selection of all the enabled KSButtonToggle samples, while the switch
 * and the segmented button have a state value each. The icon buttons are static samples that start
 * from one shared set of props.
 */
import { useState } from "react";
import {
  ButtonToggleVariant,
  KSButtonIcon,
  KSButtonToggle,
  KSToggleButton,
  KSToggleSwitch,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * The samples spread this object first and then name their own props, so the later ones win: the
 * "closeBig" button ends up with variant "light" and a shadow. Spreading it last would undo those
 * overrides. With "as const", values such as "dark" keep their literal types instead of widening
 * to string.
 */
const iconButton = {
  icon: "cart",
  variant: "dark",
  iconSize: 24,
  labelAlignment: "bottom",
  width: "full",
  hasShadow: false,
  // Does nothing, because these samples show appearance and have no state to change.
  onTap: () => {},
} as const;

function Toggles() {
  // Keyed by variant followed by the pill flag, so one variant owns two entries, ending in "false"
  // and "true". A toggle not yet touched has no entry, and the "?? false" at the point of use
  // turns that into a definite unselected value.
  const [selected, setSelected] = useState<Record<string, boolean>>({});
  const [on, setOn] = useState(true);
  const [segment, setSegment] = useState(1);
  // Called during render with a key, it returns the handler for that one toggle. The handler
  // copies the record before setting its key, so the other toggles keep their values: setting "b"
  // to true in { a: true } gives { a: true, b: true }.
  const flip = (k: string) => (v: boolean) => setSelected((s) => ({ ...s, [k]: v }));
  return (
    <>
      {Object.values(ButtonToggleVariant).map((variant) => (
        <Example key={variant} label={`KSButtonToggle ${variant}: plain, pill, disabled`} id={`toggle-${variant}`}>
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap", alignItems: "center" }}>
            {[false, true].map((isPill) => (
              <KSButtonToggle
                key={String(isPill)}
                variant={variant}
                isPill={isPill}
                isSelected={selected[`${variant}${isPill}`] ?? false}
                icon="heart"
                label="Helpful"
                isDisabled={false}
                onToggle={flip(`${variant}${isPill}`)}
              />
            ))}
            <KSButtonToggle variant={variant} isPill={false} isSelected icon="heart" label="Helpful" isDisabled />
          </div>
        </Example>
      ))}
      <Example label="KSToggleSwitch: on/off (tap), disabled" id="toggle-switch">
        <div style={{ display: "flex", gap: 8 }}>
          <KSToggleSwitch value={on} onChanged={setOn} semanticsLabel="switch-demo" />
          <KSToggleSwitch value={false} isDisabled />
        </div>
      </Example>
      <Example label="KSToggleButton" id="toggle-button">
        <KSToggleButton selectedValue={segment} onChanged={setSegment} semanticsLabel="toggle-button-demo">
          {[{ label: "Online" }, { label: "In store" }]}
        </KSToggleButton>
      </Example>
      <Example label="KSButtonIcon: bottom with badges, right (half), light on dark, disabled" id="button-icon">
        <div style={{ display: "flex", gap: 16, alignItems: "center", flexWrap: "wrap" }}>
          <KSButtonIcon {...iconButton} badgeCount={3} />
          <KSButtonIcon {...iconButton} badgeCount={1200} label="Cart" />
          <KSButtonIcon {...iconButton} icon="notificationResize" badgeVariant="dot" />
          <span style={{ background: "#474747", display: "inline-flex" }}>
            <KSButtonIcon {...iconButton} icon="closeBig" variant="light" hasShadow />
          </span>
          <KSButtonIcon {...iconButton} badgeCount={3} isDisabled />
        </div>
        <KSButtonIcon
          {...iconButton}
          icon="store"
          iconSize={32}
          labelAlignment="right"
          width="half"
          label="Store locator"
        />
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "toggles",
  title: "Toggles and icon buttons",
  order: 50,
  render: () => <Toggles />,
};
