/*
 * Lays a title, a text and ready-made buttons into a KSCustomDialog with no close icon. The region
 * alone decides where the title goes, and it is drawn in one place, never both. The dialog keeps
 * no state and has no close callback, so the buttons passed in must do the closing themselves.
 */
import type { ReactNode } from "react";
import { Configurator, RegionType } from "../../../config/index.ts";
import { KSBody, KSCustomDialog, KSDisplay, type FooterButtonLayout } from "../../../uikit/index.ts";

export interface NotificationSettingDialogProps {
  readonly title: string;
  readonly description: string;
  readonly buttons: readonly ReactNode[];
  readonly footerButtonLayout: FooterButtonLayout;
}

const NAME = "NotificationSettingDialog";

/** The plain titled dialog of the notification prompts; European regions put the title in its header. */
export function NotificationSettingDialog({
  title,
  description,
  buttons,
  footerButtonLayout,
}: NotificationSettingDialogProps) {
  // For "uk" this is true and the header takes the title; for "jp" the header gets an empty title
  // and the body draws it above the description.
  const inHeader = RegionType.isEU(Configurator.instance.regionType.name);
  return (
    <KSCustomDialog
      title={inHeader ? title : ""}
      showClose={false}
      footerButtons={buttons}
      footerButtonLayout={footerButtonLayout}
      semanticsLabel={NAME}
      titleSemanticsLabel={`display-${NAME}`}
      closeIconSemanticsLabel={`icon-${NAME}`}
      headerSemanticsLabel={`headerOverLay-${NAME}`}
      keylineSemanticsLabel={`keyLine-${NAME}`}
    >
      {!inHeader && (
        <KSDisplay
          text={title}
          colorType="primaryDark"
          variant="display4"
          textAlign="left"
          semanticsLabel="KSDisplay-dialog-title"
        />
      )}
      <KSBody text={description} textAlign="left" semanticsLabel="KSBody" />
    </KSCustomDialog>
  );
}
