/*
 * Shows pictures with content laid over their corners, pictures set beside short texts, and a
 * group of selectable pictures. The selectable ones start as rows of plain data, are turned once
 * into props with a picture each, and go to the group as its children. The group reports the
 * choice through its callback, and the state set there is printed in the example's label.
 */
import { useMemo, useState } from "react";
import {
  KSBody,
  KSIcon,
  KSImage,
  KSImageEnhancements,
  KSImageSelectorGroup,
  KSImageTypography,
  type ImageSelectorProps,
  useAppConfig,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/**
 * Each row holds id, label, colour and whether it starts selected. The const assertion keeps the
 * rows as tuples, so destructuring gives each position its own type; without it every field would
 * be typed as string or boolean. The first row becomes id "casual" with the semantics label
 * "KSImageSelector-casual".
 */
const tastes = [
  ["casual", "Casual", "#1b1b1b", true],
  ["formal", "Formal", "#0e3a8a", false],
  ["sport", "Sport", "#3d6b35", false],
  ["outdoor", "Outdoor", "#8a0e2e", false],
  ["street", "Street", "#f3a72c", false],
] as const;

function ImageEnhancements() {
  // Goes into the path of the local SVG, so the asset asked for belongs to the brand in use. The
  // memoised items below do not read it, which is why their dependency list can stay empty.
  const brand = useAppConfig().brand;
  // Mirrors what the group last reported and is never passed back to it. It starts empty although
  // Casual is marked as selected, so the label names nothing until the group calls onChanged.
  // Storing a report renders this component again, which is the moment when an unstable items list
  // would matter.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // Kept across renders: a new list would reset the choice.
  const items = useMemo<ImageSelectorProps[]>(
    () =>
      tastes.map(([id, label, color, isSelected]) => ({
        id,
        label,
        isSelected,
        image: <KSImage url={picture(color)} ratio="ratio3x4" fit="cover" altText="" />,
        semanticsLabel: `KSImageSelector-${id}`,
      })),
    [],
  );
  return (
    <>
      <Example label="KSImageEnhancements: padded corners, and flush" id="image-enhancements">
        <div style={{ display: "flex", gap: 8 }}>
          {[true, false].map((hasPadding) => (
            <div key={String(hasPadding)} style={{ width: 150 }} data-testid={`image-enhancements-${hasPadding}`}>
              <KSImageEnhancements
                image={<KSImage url={picture("#d9c9a3")} ratio="ratio3x4" fit="cover" altText="" />}
                hasPadding={hasPadding}
                topRightContent={<KSIcon icon="heart" size={24} semanticsLabel="heart" />}
                bottomRightContent={<KSIcon icon="plus" size={16} />}
              />
            </div>
          ))}
        </div>
      </Example>
      <Example
        label="KSImageTypography: an SVG asset with three texts, a picture 68 high with one"
        id="image-typography"
      >
        <div style={{ display: "flex", flexDirection: "column", gap: 12, width: 320 }}>
          <KSImageTypography
            image={`assets/${brand}/icons/store.svg`}
            isLocalAsset
            imageSemanticsLabel=""
            spacing="spacing8"
            imageHeight="height24"
            alignment="center"
            semanticsLabel="image-typography-three"
          >
            {[
              <KSBody key="a" text="Staff" variant="small" />,
              <KSBody key="b" text="170 cm" variant="small" />,
              <KSBody key="c" text="Size M" variant="small" />,
            ]}
          </KSImageTypography>
          <KSImageTypography
            image={picture("#741a7c")}
            isLocalAsset={false}
            imageSemanticsLabel="Made in"
            spacing="spacing12"
            imageHeight="height68"
            alignment="flexStart"
          >
            {[<KSBody key="a" text="Traceable cotton from one farm, spun and woven in one mill" variant="small" />]}
          </KSImageTypography>
        </div>
      </Example>
      <Example label={`KSImageSelectorGroup (chosen: ${chosen.join(", ")})`} id="image-selector-group">
        <div style={{ width: 343 }}>
          <KSImageSelectorGroup onChanged={setChosen} semanticsLabel="KSImageSelectorGroup-tastes">
            {items}
          </KSImageSelectorGroup>
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = {
  id: "image-enhancements",
  title: "Image enhancements and selectors",
  order: 146,
  // Creates the element when the kit asks for it; the state and the memoised list belong to that
  // mounted instance and are lost when it unmounts.
  render: () => <ImageEnhancements />,
};
