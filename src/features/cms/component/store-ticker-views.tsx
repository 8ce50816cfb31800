/*
 * Draws two blocks: a store panel that starts folded, and a ticker strip that may be closable,
 * linked, or both. Each reads its content from the view object it is given and keeps one boolean
 * of local state. Unfolding and closing are therefore never written back to the view or its model,
 * and a fresh mount starts again from the initial state. Taps leave through the navigator, the
 * host application or the view's reportTap.
 */
import { useState } from "react";
import { openApplication } from "../../../host/index.ts";
import { LocalizationUtility, useS } from "../../../l10n/index.ts";
import { appImageUrl, ImageButton, InkWrapper } from "../../../shell/views/index.ts";
import { argbToCss, configProvider } from "../../../uikit/index.ts";
import { useNavigationContext } from "../../../shell/router/index.ts";
import { LazyStoreSelectionSheet } from "../../../shell/doors/index.tsx";
import type { CMSSelectedStore, CmsTicker } from "./cms-views.ts";
import { BLACK, DIVIDER, LINK_BLUE, paddingStyle } from "./view-support.ts";
import { PLAIN, useDisplayEvent } from "./basic-views.tsx";

const TEXT_14 = { color: BLACK, fontSize: 14, fontWeight: 300 } as const;

/** A telephone link of the number as given, with everything that is not part of a dialled number left out. */
export function telephoneLink(phone: string): string {
  // Digits, plus, star and hash survive, so "+81 (3) 12-34" becomes "tel:+8131234". Text with none
  // of these characters yields a bare "tel:".
  return `tel:${phone.replace(/[^0-9+*#]/g, "")}`;
}

/**
 * Name, address and the optional phone number are shown in both states; the hours and holiday
 * lines wait for the unfold. The view-more button is the one control that changes the state and it
 * disappears with that change, so the panel cannot be folded again while mounted. It is shown even
 * for a store that has nothing to unfold.
 */
export function CMSSelectedStoreView({ view }: { readonly view: CMSSelectedStore }) {
  const s = useS();
  const { store } = view;
  // Initial value only: passing a different store to the same mounted panel keeps it unfolded if
  // it already was.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Used with optional chaining, so pressing the change-store button does nothing when no
  // navigation context is available.
  const context = useNavigationContext();
  const utility = LocalizationUtility.instance;
  // These are finished text lines, printed in the order given once the panel is unfolded. They are
  // keyed by position, so two days with identical text still get distinct keys.
  const days = store.dayOfTheWeekHours;
  // The hours title stays outside the folded part: while collapsed, a white gradient laid over it
  // fades the text to hint at more below, and unfolding removes the overlay. The gradient is
  // hidden from assistive technology because it carries no content. A failed attempt to open the
  // phone link is swallowed, so it causes no unhandled rejection and leaves the panel unchanged.
  return (
    <div style={{ display: "flex", flexDirection: "column" }} data-cms-view="CMSSelectedStore">
      <div
        style={{ ...paddingStyle(view.padding), display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <div style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}>
          <span style={{ flex: 1, minWidth: 0, color: BLACK, fontSize: 20, fontWeight: 300 }}>{store.name}</span>
          <div style={{ width: 24 }} />
          <button
            type="button"
            style={{ ...PLAIN, width: "auto", color: LINK_BLUE, fontSize: 14, fontWeight: 300 }}
            onClick={() =>
              void context?.navigator.showModal(() => configProvider(<LazyStoreSelectionSheet />), {
                presentation: "sheet",
                name: "store_selection_sheet",
              })
            }
          >
            {s.text_search_filter_change_store}
          </button>
        </div>
        <p style={{ ...TEXT_14, margin: "16px 0 0", textAlign: "left" }}>
          {s.text_personalization_frequently_visited_store_recommend_information_description_01}
        </p>
      </div>
      <div style={{ height: 1, background: DIVIDER, margin: "16px 0 24px" }} />
      <div
        style={{ ...paddingStyle(view.padding), display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <span style={TEXT_14}>
          {utility.getTextAddressColon()}
          {store.address}
        </span>
        {store.needShowPhone && (
          <span style={{ ...TEXT_14, marginTop: 8 }}>
            {utility.getTextPhoneColon()}
            <button
              type="button"
              style={{ ...PLAIN, display: "inline", width: "auto", color: LINK_BLUE, fontSize: 14, fontWeight: 300 }}
              onClick={() => void openApplication(telephoneLink(store.phone)).catch(() => undefined)}
            >
              {store.phone}
            </button>
          </span>
        )}
        <div style={{ height: 8 }} />
        {store.needShowTimeTitle && (
          // The title's own line box: an inherited larger text would push it below the 8 gap.
          <div style={{ position: "relative", fontSize: 14 }}>
            <span style={{ display: "block", fontSize: 14, fontWeight: 300 }}>{s.text_openinghour_colon}</span>
            {isCollapsed && (
              <div
                aria-hidden="true"
                style={{
                  position: "absolute",
                  inset: 0,
                  background: "linear-gradient(to bottom, rgba(255,255,255,0), #ffffff)",
                }}
              />
            )}
          </div>
        )}
        {isCollapsed ? (
          <div style={{ marginTop: 16 }}>
            <ImageButton
              imageName="chevron_down.svg"
              iconWidth={24}
              iconHeight={24}
              iconColor="#ababab"
              label={s.text_viewmore}
              labelColor={BLACK}
              fontSize={14}
              alignment="iconRight"
              gap={8}
              onTap={() => setIsCollapsed(false)}
            />
          </div>
        ) : (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }} data-store-hours="">
            {days.map((line, i) => (
              <span key={i} style={{ ...TEXT_14, marginTop: 8 }}>
                {line}
              </span>
            ))}
            {store.needShowOpenHours && (
              <span style={{ ...TEXT_14, marginTop: 16 }}>
                {utility.getTextOpeningDay()}
                {store.openHours}
              </span>
            )}
            {store.needShowStoreHoliday && (
              <span style={{ ...TEXT_14, marginTop: 8 }}>
                {utility.getTextStoreHoliday()}
                {store.holiday}
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The empty alt keeps the icon silent for screen readers, since the close button has its own label
 * and the linked strip is labelled with the message. Block display avoids the baseline gap that an
 * inline image would leave under it. If no address is resolved for the name, the source falls back
 * to an empty string.
 */
function TickerIcon({ name }: { readonly name: string }) {
  return (
    <img
      src={appImageUrl(`assets/image/${name}`) ?? ""}
      alt=""
      width={24}
      height={24}
      style={{ display: "block" }}
      data-icon={name}
    />
  );
}

export function CmsTickerView({ view }: { readonly view: CmsTicker }) {
  const { model } = view;
  // Lives in this component alone, so a closed ticker shows again after a remount.
  const [isClosed, setIsClosed] = useState(false);
  // This hook has to stay above the early return below. If it came after, closing the ticker would
  // change the number of hooks between renders, which React rejects.
  useDisplayEvent(view, model);
  // A closed ticker leaves a zero-sized element behind, so the block keeps a node in the page but
  // takes up no room.
  if (isClosed) return <div style={{ width: 0, height: 0 }} data-cms-view="CmsTicker" data-closed="" />;
  const dark = model.usedarkIcon;
  // The text is centred only when it stands alone; a close button or a chevron on either side
  // switches it to the left.
  const leftAligned = model.closable || model.withLink;
  // Built once and placed either inside the tappable wrapper or directly in the strip. Side
  // padding is dropped where a 44px icon box already provides the space: a closable ticker without
  // a link gets 0 on the left and 16 on the right, and a plain one gets 16 on both sides.
  const message = (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: argbToCss(model.textColor),
          fontSize: 14,
          fontWeight: 300,
          textAlign: leftAligned ? "left" : "center",
          padding: `8px ${model.withLink ? 0 : 16}px 8px ${model.closable ? 0 : 16}px`,
        }}
      >
        {model.message}
      </span>
      {model.withLink && (
        <span style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <TickerIcon name={dark ? "chevron_right_dark.svg" : "chevron_right_light.svg"} />
        </span>
      )}
    </div>
  );
  // The close button is a sibling of the tappable wrapper, not a child of it, so closing a linked
  // ticker does not also report a tap on its link.
  return (
    <div
      style={{ background: argbToCss(model.backgroundColor), display: "flex", alignItems: "center" }}
      data-cms-view="CmsTicker"
    >
      {model.closable && (
        <button
          type="button"
          aria-label="close"
          style={{ ...PLAIN, width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}
          onClick={() => setIsClosed(true)}
        >
          <TickerIcon name={dark ? "close_dark.svg" : "close_light.svg"} />
        </button>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {model.withLink ? (
          <InkWrapper onTap={() => view.reportTap(model.link, model)} child={message} semanticsLabel={model.message} />
        ) : (
          message
        )}
      </div>
    </div>
  );
}
