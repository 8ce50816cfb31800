import type { ReactNode } from "react";
import { Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { safePop, useNavigationContext } from "../../../../shell/router/index.ts";
import {
  KSImage,
  KSImageTypography,
  KSLinkText,
  KSNavigationHeader,
  KSTemplateOnboarding,
  KSTitle,
} from "../../../../uikit/index.ts";
import { onboardingImageUrl } from "../onboarding-images.ts";
import styles from "./onboarding.module.css";

export interface OnboardingFrameProps {
  readonly semanticsLabel: string;
  /** The step counter of the choice pages; their header also has Skip. */
  readonly title?: string;
  readonly onSkip?: () => void;
  /** Pages that open the flow have nothing to go back to. */
  readonly showBack?: boolean;
  /** While the page works, the back chevron does nothing. */
  readonly isBusy?: boolean;
  /** The page draws no header in the template (the welcome page draws its own in its body). */
  readonly withoutHeader?: boolean;
  /** The footer keeps its own margins instead of the frame's 16. */
  readonly bareFooter?: boolean;
  readonly body: ReactNode;
  readonly footer: ReactNode;
}

type OnboardingHeaderProps = Pick<OnboardingFrameProps, "semanticsLabel" | "title" | "onSkip" | "showBack" | "isBusy">;

/** The onboarding header: back chevron, step counter and Skip, as the page has them. */
export function OnboardingHeader({
  semanticsLabel,
  title = "",
  onSkip,
  showBack = true,
  isBusy = false,
}: OnboardingHeaderProps) {
  const s = useS();
  const context = useNavigationContext();
  return (
    <KSNavigationHeader
      type="ksNavigationHeader"
      title={title}
      onboardingVariant={onSkip ? "onboarding" : "normal"}
      semanticsLabel={`KSNavigationHeader-${semanticsLabel}`}
      iconProperties={
        showBack
          ? {
              icon: "chevronLeft",
              semanticsLabel: `KSButtonIcon-${semanticsLabel}-back`,
              onTap: () => {
                if (!isBusy) void safePop(context);
              },
            }
          : undefined
      }
      linkText={
        onSkip ? (
          <KSLinkText
            text={s.text_skip}
            variant="standaloneSecondary"
            onTap={onSkip}
            semanticsLabel="KSLinkText-skip"
          />
        ) : undefined
      }
    />
  );
}

/** An onboarding page: the header unless the page has none, a scrolling body and the fixed footer. */
export function OnboardingFrame({
  withoutHeader = false,
  bareFooter = false,
  body,
  footer,
  ...header
}: OnboardingFrameProps) {
  return (
    <div className={styles.page}>
      <KSTemplateOnboarding
        semanticsLabel={header.semanticsLabel}
        {...(!withoutHeader && { header: <OnboardingHeader {...header} /> })}
        body={<div className={styles.body}>{body}</div>}
        footer={bareFooter ? footer : <div className={styles.footer}>{footer}</div>}
      />
    </div>
  );
}

/** The staff heading of the choice pages and the survey layouts: the staff picture beside a large title. */
export function StaffHeading({ text }: { readonly text: string }) {
  return (
    <KSImageTypography
      image={onboardingImageUrl("assets/image/onboarding/vt_staff.svg")}
      imageSemanticsLabel="staff"
      spacing="spacing12"
      imageHeight="height68"
      alignment="flexStart"
      isLocalAsset={false}
    >
      {[<KSTitle key="title" text={text} variant="large" colorType="primaryDark" textAlign="left" />]}
    </KSImageTypography>
  );
}

/** A picture of the room's own, in a box of the given size. */
export function OnboardingPicture({ path, size = 200 }: { readonly path: string; readonly size?: number }) {
  return (
    <div className={styles.picture} style={{ width: size, height: size }}>
      <KSImage url={onboardingImageUrl(path)} width={size} height={size} fit="contain" altText="" />
    </div>
  );
}

export const brandCode = (): string => {
  const brand = Configurator.instance.brand;
  return brand === "qz" || brand === "dn" ? brand : "vt";
};
