/*
 * Renders two information blocks of the product page: where a product was made, and links to two
 * FAQ articles. For the first, the countries become one line of text, used both in the block and
 * as the heading of the sheet that its link opens. For the second, a visibility flag gates the
 * rows, and each row builds its article address from the configured site when tapped. Neither
 * block keeps state of its own.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import type { CountryOfOrigin } from "../../../../entities/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { VisibilityControllableStatelessWidget } from "../../../../shell/views/index.ts";
import {
  KSBody,
  KSHeaderSection,
  KSIcon,
  KSImage,
  KSImageTypography,
  KSLinkText,
  KSTitle,
} from "../../../../uikit/index.ts";
import { CountryOfOriginBusinessModel } from "../../../product/index.ts";
import sustainabilityIcon from "./assets/sustainability-traceability.svg";
import traceabilityPicture from "./assets/traceability.svg";
import { showBottomSheetOnPDP } from "../../../product/index.ts";
import styles from "./secondary.module.css";

/**
 * "Production:" and the countries' names; a country whose key names no country adds no
 * name, so no stray comma either.
 */
export function productionCountryText(
  prefix: string,
  countries: readonly Pick<CountryOfOrigin, "lid" | "code">[],
): string {
  // A country without a lid maps to an empty string, and the filter drops it together with labels
  // that come out empty. With the prefix "Production:" and the labels "Vietnam", "" and "Japan",
  // the result is "Production: Vietnam, Japan".
  const names = countries
    .map((c) => (c.lid ? new CountryOfOriginBusinessModel(c.lid, c.code ?? "").label : ""))
    .filter((name) => name !== "");
  // The prefix and its following space are kept whatever the list holds; with no names left, join
  // adds an empty string after them.
  return `${prefix} ${names.join(", ")}`;
}

/** The "Impact" block: where the product was made, with a sheet that explains it. */
export function SustainabilityWidget({
  productId,
  countriesOfOrigin,
}: {
  readonly productId: string;
  readonly countriesOfOrigin: readonly CountryOfOrigin[] | null;
}) {
  const s = useS();
  // Null and an empty list are treated alike: the whole section, header included, is left out. The
  // check comes after useS because hooks must run in the same order on each render.
  if (!countriesOfOrigin || countriesOfOrigin.length === 0) return null;
  const countryText = productionCountryText(s.text_sewing_country, countriesOfOrigin);
  // The click is reported before the sheet is requested, so the event does not depend on the sheet
  // opening. The sheet reuses the countryText of this render and therefore matches the line shown
  // in the block.
  const open = () => {
    AnalyticsManager.instance.sendClickPdpSustainabilityEvent(productId);
    void showBottomSheetOnPDP(
      <div className={styles.column} data-testid="production-sheet">
        <KSTitle text={countryText} colorType="primaryDark" variant="large" textAlign="left" />
        <KSBody text={s.text_traceability_description} />
        <KSImage
          url={traceabilityPicture}
          ratio="ratio2x1"
          fit="cover"
          altText=""
          semanticsLabel="KSImage_traceability"
        />
      </div>,
      { title: s.text_traceability, sheetVariant: "default_", name: "production" },
    );
  };
  return (
    <section className={styles.block} data-testid="pdp-production">
      <KSHeaderSection
        variant="display3"
        title={s.text_sustainability_information}
        hideKeyline
        semanticsLabel="sustainability_information"
      />
      <KSImageTypography
        image={sustainabilityIcon}
        imageSemanticsLabel="traceability"
        spacing="spacing8"
        imageHeight="height68"
        alignment="flexStart"
        isLocalAsset={false}
      >
        {[
          <div key="texts" className={styles.column}>
            <KSLinkText
              text={s.text_traceability}
              variant="standaloneSecondary"
              semanticsLabel="KSLinkText_Traceability"
              onTap={open}
            />
            <KSBody text={countryText} semanticsLabel="KSBody_Traceability" />
          </div>,
        ]}
      </KSImageTypography>
    </section>
  );
}

/** One FAQ article of the Korean site; the site's host is a setting. */
export function faqArticleUrl(articleId: string, site: string): string {
  // The article id is encoded, so reserved characters in it cannot alter the other parameters. The
  // site is inserted unchanged before a slash, so it should carry no trailing slash. The category
  // value is already percent-encoded (%3A is a colon) and must not be encoded again.
  return `${site}/pkb_Home_VT_KR?id=${encodeURIComponent(articleId)}&l=ko&c=category_vt_kr%3AVT_C7_4&fs=Search&pn=1`;
}

const RETURN_AND_EXCHANGE = "kA32t00000000sc";
const SUPPLY_INFORMATION = "kA32t00000000sX";

/**
 * The explicit button type keeps a tap from submitting a form, should the row ever be placed
 * inside one.
 */
function InformationRow({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.listRow} onClick={onTap}>
      <span className={styles.headlineSmall}>{title}</span>
      <KSIcon icon="chevronRight" size={24} />
    </button>
  );
}

/** Two FAQ links, where the country's flag turns them on. */
export function AdditionalInformation({ isVisible }: { readonly isVisible: boolean }) {
  // The rows are passed as a function, so their element is created only when the wrapper calls it.
  return (
    <VisibilityControllableStatelessWidget isVisible={isVisible} createWidget={() => <AdditionalInformationRows />} />
  );
}

function AdditionalInformationRows() {
  const s = useS();
  // Read once per render and shared by both rows, so the two links point to the same site.
  const site = WebUrl.faqDomain;
  return (
    <div className={styles.column} data-testid="additional-information">
      <hr className={styles.thinDivider} />
      <InformationRow
        title={s.text_product_detail_return_and_exchange}
        onTap={() => void openRoute(faqArticleUrl(RETURN_AND_EXCHANGE, site))}
      />
      <hr className={styles.thinDivider} />
      <InformationRow
        title={s.text_product_detail_supply_information}
        onTap={() => void openRoute(faqArticleUrl(SUPPLY_INFORMATION, site))}
      />
      <hr className={styles.thinDivider} />
    </div>
  );
}
