/*
 * Draws outfit carousels, either on their own or one beneath each staff member's header. Both
 * routes end in the same carousel component, which opens a tapped outfit itself and then reports
 * the tap, whereas a heart tap is merely passed upwards. On the staff route the outfits are
 * rebuilt with the user type before they reach the carousel. No favourite state is kept here: the
 * heart shows what the outfit says, so a toggle becomes visible once the owner supplies updated
 * data and renders again.
 */
import { WebUrl } from "../../../config/index.ts";
import { openRoute, openStyling } from "../../../shell/router/index.ts";
import { CircleThumbnailImageView, ResponsiveWidget } from "../../../shell/views/index.ts";
import { KSButtonToggle, KSImage, KSImageEnhancements, KSNoImage } from "../../../uikit/index.ts";
import { Styling, StylingType, type StylingStaffModel } from "../../reviews-styling/entry.ts";
import type { CMSStylingCarousel, CMSStylingStaffs, EdgeInsets } from "./cms-views.ts";
import { BLACK, GREY, byViewPort, paddingStyle } from "./view-support.ts";
import { PLAIN } from "./basic-views.tsx";

type StylingCallback = ((styling: Styling) => void) | null;

/** The outfit carousel's height and gap per screen class. */
export function stylingCarouselLayout(viewPort: "S" | "M" | "L"): { height: number; gap: number } {
  // The small class gets a gap of 1 and both larger ones 24. The height also decides the item
  // width, so changing it rescales the pictures.
  return { height: byViewPort(viewPort, 214, 216, 368), gap: viewPort === "S" ? 1 : 24 };
}

export function StylingCarousel({
  stylings,
  onTapStyling,
  onToggleFavorite,
}: {
  /**
   * The same outfit may appear twice, because keys join the id and the position: id 7 at positions
   * 0 and 3 gives "7-0" and "7-3".
   */
  readonly stylings: readonly Styling[];
  /**
   * Null means nobody is listening for taps; the outfit page is opened regardless.
   */
  readonly onTapStyling: ((styleId: number) => void) | null;
  /**
   * Receives the whole outfit, not just its id, so the listener can also tell which type of
   * styling was toggled.
   */
  readonly onToggleFavorite: StylingCallback;
}) {
  return (
    <ResponsiveWidget
      builder={(viewPort) => {
        // Items are three quarters as wide as they are high: 214 gives 160.5 and 368 gives 276.
        // They do not shrink, so a long list scrolls sideways.
        const { height, gap } = stylingCarouselLayout(viewPort);
        return (
          <ul
            style={{
              height,
              display: "flex",
              columnGap: gap,
              overflowX: "auto",
              overflowY: "hidden",
              margin: 0,
              padding: "0 0 0 20px",
              listStyle: "none",
            }}
            data-cms-view="CMSStylingCarousel"
          >
            {stylings.map((styling, i) => (
              <li key={`${styling.styleId}-${i}`} style={{ height, width: (height * 3) / 4, flex: "none" }}>
                <KSImageEnhancements
                  hasPadding={false}
                  image={
                    <KSImage
                      url={styling.imageUrl}
                      altText="Styling image"
                      ratio="ratio3x4"
                      smallMediumRatio="ratio1x1"
                      largeRatio="ratio2x1"
                      fit="cover"
                      alignment="center"
                      placeholder={<KSNoImage type="product" size="small" />}
                      onTap={() => {
                        // Navigation is started but not awaited, so the callback below runs within
                        // the same tap and not after the page has opened.
                        void openStyling(String(styling.styleId), "wn");
                        onTapStyling?.(styling.styleId);
                      }}
                    />
                  }
                  topRightContent={
                    <KSButtonToggle
                      variant="icon"
                      icon="heart"
                      isPill={false}
                      isDisabled={false}
                      isSelected={styling.isFavorite}
                      onTap={() => onToggleFavorite?.(styling)}
                      semanticsLabel="StylingFavorite"
                    />
                  }
                />
              </li>
            ))}
          </ul>
        );
      }}
    />
  );
}

/**
 * The arrow functions look up the view's callbacks at the moment of the tap. A handler assigned to
 * the view after rendering is therefore still honoured, which passing the property itself would
 * not allow.
 */
export function CMSStylingCarouselView({ view }: { readonly view: CMSStylingCarousel }) {
  return (
    <StylingCarousel
      stylings={view.stylings}
      onTapStyling={(id) => view.onTapStyling?.(id)}
      onToggleFavorite={(styling) => view.onToggleFavorite?.(styling)}
    />
  );
}

/**
 * The height is printed as it comes with "cm" appended and no conversion, so the model must supply
 * centimetres: 170 reads "170cm".
 */
export function CMSStylingStaffDetail({ staff }: { readonly staff: StylingStaffModel }) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <CircleThumbnailImageView imageUrl={staff.profileImageUrl} diameter={40} />
      <div style={{ width: 12 }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <div style={{ display: "flex" }}>
          <span style={{ color: BLACK, fontSize: 13, fontWeight: 300 }}>{staff.nickname}</span>
          <div style={{ width: 8 }} />
          <span style={{ color: GREY, fontSize: 13, fontWeight: 300 }}>{`${staff.height}cm`}</span>
        </div>
        <div style={{ height: 4 }} />
        <span style={{ color: BLACK, fontSize: 12, fontWeight: 300 }}>{staff.storeName}</span>
      </div>
    </div>
  );
}

/**
 * The padding applies to the header button alone. The carousel below keeps its own left inset of
 * 20, so its items can scroll to the right edge whatever padding the view has.
 */
export function CMSStyling({
  staff,
  padding,
  onToggleFavorite,
}: {
  readonly staff: StylingStaffModel;
  readonly padding: EdgeInsets;
  readonly onToggleFavorite: StylingCallback;
}) {
  // New objects are made on each render, and these are what the favourite callback receives. A
  // listener that changes the outfit it is handed does not alter the one in the staff model, so it
  // should match by styleId and not by object identity.
  const outfits = staff.stylings.map((s) => new Styling(s.imageUrl, s.styleId, s.isFavorite, StylingType.user));
  return (
    <div style={{ display: "flex", flexDirection: "column" }} data-staff={staff.userId}>
      <div style={paddingStyle(padding)}>
        <button
          type="button"
          style={PLAIN}
          onClick={() => void openRoute(WebUrl.officialStylingUser(staff.userId))}
          aria-label={staff.nickname}
        >
          <CMSStylingStaffDetail staff={staff} />
        </button>
      </div>
      <div style={{ height: 18 }} />
      <StylingCarousel stylings={outfits} onTapStyling={null} onToggleFavorite={onToggleFavorite} />
      <div style={{ height: 32 }} />
    </div>
  );
}

/**
 * Position is part of the key here too, so a staff member listed twice gets two separate entries.
 * An empty list leaves just the empty wrapper.
 */
export function CMSStylingStaffsView({ view }: { readonly view: CMSStylingStaffs }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }} data-cms-view="CMSStylingStaffs">
      {view.staffs.map((staff, i) => (
        <CMSStyling
          key={`${staff.userId}-${i}`}
          staff={staff}
          padding={view.padding}
          onToggleFavorite={(styling) => view.onToggleFavorite?.(styling)}
        />
      ))}
    </div>
  );
}
