/*
 * Shows the navigation headers, the section header, the two search inputs and the text field in
 * their main variants. Most examples are fixed props with a handler that does nothing; the two
 * search inputs sit in small components of their own that act as the owner of the text, passing it
 * down and storing what the callbacks report. Because that state lives in those components, typing
 * renders one example again and not the whole section. The balloon tip switch is the one piece of
 * state held at section level.
 */
import { useState } from "react";
import {
  KSLinkText,
  KSHeaderSection,
  KSNavigationBar,
  KSNavigationHeader,
  KSTextField,
  Search,
  type NavigationHeaderOption,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

const noop = () => {};
/**
 * Fills in the fields that the examples rarely vary. The spread of extra comes last, so it wins
 * over the defaults: opt("cart", "cart", { badge: { count: 3 } }) keeps the idle onTap and gains a
 * badge. A key passed explicitly as undefined would also replace its default.
 */
const opt = (icon: NavigationHeaderOption["icon"], label: string, extra: Partial<NavigationHeaderOption> = {}) => ({
  icon,
  onTap: noop,
  semanticsLabel: label,
  balloonTipText: "",
  ...extra,
});

/**
 * Plays the part of a page that owns the bar's text, focus and back icon. The bar reports taps and
 * edits through callbacks, this component stores them, and the new props bring the change back to
 * the bar.
 */
function NavigationBarExample() {
  // Both onChanged and onSubmitted write here, so the value follows each edit and submitting adds
  // no separate step. showClearIcon is worked out from it on render, so the icon needs no state of
  // its own. The extra button sets it from outside the bar, which exercises a change that did not
  // come from typing.
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  // Set and cleared together with focused, but kept apart because the two feed different props:
  // this one picks the left icon, the other goes to isFocused.
  const [back, setBack] = useState(false);
  return (
    <>
      <KSNavigationBar
        searchIcon="search"
        leftIcon={back ? "chevronLeft" : undefined}
        onLeftIconTap={() => {
          // Leaving search undoes both flags and keeps the text, so what was typed is still there
          // on the next tap.
          setBack(false);
          setFocused(false);
        }}
        onTap={() => {
          // Both updates happen in one event, so React renders them together and the back icon and
          // the focus arrive in the same pass.
          setBack(true);
          setFocused(true);
        }}
        text={text}
        placeholder="Search for products"
        onSubmitted={setText}
        showClearIcon={text !== ""}
        onClear={() => setText("")}
        onChanged={setText}
        isFocused={focused}
        semanticsLabel="KSNavigationBar-Search"
        clearSemanticsLabel="KSNavigationBar-Search-Clear"
      />
      <button type="button" onClick={() => setText("shirt dress")}>
        owner sets "shirt dress"
      </button>
    </>
  );
}

/**
 * Contrast with the bar above: no onChanged is passed, so text still being typed is not known
 * here. The keyword changes on submit and on clear, and nowhere else.
 */
function SearchExample() {
  const [keyword, setKeyword] = useState("");
  return (
    <Search
      placeholder="Store name or area"
      keyword={keyword}
      onSubmitted={setKeyword}
      onClear={() => setKeyword("")}
    />
  );
}

function Header() {
  // The balloon tip shows on demand, so it does not stand among the balloon tip section's tips.
  const [tip, setTip] = useState(false);
  // Built on each render because the wishlist entry depends on tip. The same array goes to the
  // first ecRenewal header and to the ksNavigationHeader with a back button, so ticking the check
  // box changes the tip text in both, and a change to the cart badge shows in both as well.
  const right = [
    opt("heart", "wishlist", { balloonTipText: tip ? "Wishlist" : "" }),
    opt("cart", "cart", { badge: { count: 3 } }),
  ];
  return (
    <>
      <Example label="ecRenewal, black, left option and two right options" id="header-ec">
        <label>
          <input type="checkbox" checked={tip} onChange={(e) => setTip(e.currentTarget.checked)} /> wishlist balloon tip
        </label>
        <KSNavigationHeader
          type="ecRenewal"
          onboardingVariant="normal"
          semanticsLabel="KSNavigationHeader-ec"
          title="Wishlist"
          leftOption={opt("chevronLeft", "NavigationHeaderOption-BackButton")}
          rightOptions={right}
          variant="black"
        />
      </Example>
      <Example label="ecRenewal without left option and no variant; title starts at 20" id="header-ec-plain">
        <KSNavigationHeader
          type="ecRenewal"
          onboardingVariant="normal"
          semanticsLabel="KSNavigationHeader-ec-plain"
          title="A very long page title that does not fit on one line of the header"
          rightOptions={[opt("cart", "cart-plain")]}
        />
      </Example>
      <Example label="white over media" id="header-white">
        <div style={{ background: "#555" }}>
          <KSNavigationHeader
            type="ecRenewal"
            onboardingVariant="normal"
            semanticsLabel="KSNavigationHeader-white"
            title="Home"
            rightOptions={[
              opt("notification", "notification", { badge: { variant: "dot" } }),
              opt("cart", "cart-white"),
            ]}
            variant="white"
          />
        </div>
      </Example>
      <Example
        label="ksNavigationHeader with back button and two right options: boxes 96 and 100, centred title"
        id="header-ks"
      >
        <KSNavigationHeader
          type="ksNavigationHeader"
          onboardingVariant="normal"
          semanticsLabel="KSNavigationHeader-ks"
          title="Country"
          iconProperties={{ onTap: noop }}
          rightOptions={right}
        />
      </Example>
      <Example label="ksNavigationHeader, onboarding link" id="header-onboarding">
        <KSNavigationHeader
          type="ksNavigationHeader"
          onboardingVariant="onboarding"
          semanticsLabel="KSNavigationHeader-onboarding"
          title="Welcome"
          iconProperties={{ onTap: noop }}
          linkText={<KSLinkText text="Skip" variant="standaloneSecondary" onTap={noop} />}
        />
      </Example>
      <Example label="KSHeaderSection, display3, with keyline" id="header-section">
        <KSHeaderSection
          variant="display3"
          title="Selected store"
          hideKeyline={false}
          semanticsLabel="selected_store"
        />
      </Example>
      <Example label="KSNavigationBar: tap to focus and show the back icon; clear while text" id="navigation-bar">
        <NavigationBarExample />
      </Example>
      <Example label="Search: submit to make the keyword; clear button only while searching" id="search">
        <SearchExample />
      </Example>
      <Example label="KSTextField: required, with error, disabled" id="text-field">
        <div style={{ display: "grid", gap: 12 }}>
          <KSTextField
            label="Card number"
            isRequired
            isDisabled={false}
            onChanged={noop}
            placeholder="0000 0000 0000 0000"
          />
          <KSTextField
            label="Name"
            isRequired={false}
            isDisabled={false}
            onChanged={noop}
            errorText="Enter your name"
          />
          <KSTextField label="Bank" isRequired={false} isDisabled onChanged={noop} value="Disabled" />
        </div>
      </Example>
    </>
  );
}

/**
 * The id names the section and order is a plain number, independent of where the file stands among
 * the others.
 */
export const section: KitSection = {
  id: "header",
  title: "Header, search row and text input",
  order: 110,
  // Returns an element instead of calling Header directly, so React mounts it as a component and
  // its hook has a place to keep state.
  render: () => <Header />,
};
