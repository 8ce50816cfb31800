import { KSTitle } from "../../../uikit/index.ts";

/** The title over a part of the search screen. */
export function SectionTitle({ text, semanticsLabel }: { readonly text: string; readonly semanticsLabel: string }) {
  return (
    <KSTitle
      text={text}
      colorType="primaryDark"
      variant="standardEmphasized"
      textAlign="left"
      semanticsLabel={semanticsLabel}
    />
  );
}
