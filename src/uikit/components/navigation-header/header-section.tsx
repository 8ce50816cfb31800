/*
 * Draws a section's title on one line, an optional horizontal list below it in the same column,
 * and a closing keyline unless the caller hides it. It holds no state; what is shown follows from
 * the props alone.
 */
import type { ReactNode } from "react";
import { KSKeyline } from "../containers/containers.tsx";
import { KSDisplay } from "../text/atoms.tsx";
import type { DisplayVariant } from "../text/types.ts";

export interface KSHeaderSectionProps {
  readonly variant: DisplayVariant;
  readonly title: string;
  /**
   * Hiding the keyline also removes the 16 gap above it, so the section then ends right under the
   * title or list.
   */
  readonly hideKeyline: boolean;
  /**
   * Names the group around the whole section, while titleSemanticsLabel goes to the title text and
   * is passed on only when set.
   */
  readonly semanticsLabel?: string | undefined;
  readonly titleSemanticsLabel?: string | undefined;
  /** A horizontal list shown under the title. */
  readonly horizontalList?: ReactNode;
}

/** The title row that opens a section of a page; its column stops 24 short of the width given. */
export function KSHeaderSection({
  variant,
  title,
  hideKeyline,
  semanticsLabel,
  titleSemanticsLabel,
  horizontalList,
}: KSHeaderSectionProps) {
  // minWidth 0 lets the column get narrower than its content, which a flex item otherwise refuses,
  // so a long title stays within the row.
  return (
    <div role="group" aria-label={semanticsLabel} data-ks-header-section="">
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <div
          style={{
            maxWidth: "calc(100% - 24px)",
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            justifyContent: "center",
          }}
        >
          <KSDisplay
            text={title}
            colorType="primaryDark"
            variant={variant}
            textAlign="left"
            maxLines={1}
            {...(titleSemanticsLabel !== undefined && { semanticsLabel: titleSemanticsLabel })}
          />
          {horizontalList}
        </div>
      </div>
      {!hideKeyline && (
        <>
          <div style={{ height: 16 }} />
          <KSKeyline />
        </>
      )}
    </div>
  );
}
