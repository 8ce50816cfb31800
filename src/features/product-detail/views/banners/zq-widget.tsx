/*
 * Shows a chat link on the product page when its feature flag is on. ZQWidget reads the flag and
 * passes it to the visibility wrapper, together with a function that creates ZQLink; ZQLink draws
 * the icon and text and reports a tap to the page's cubit.
 */
import { Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { now, useBloc } from "../../../../platform/index.ts";
import { VisibilityControllableStatelessWidget } from "../../../../shell/views/index.ts";
import { KSIcon, KSLinkText } from "../../../../uikit/index.ts";
import type { ZQWidgetPosition } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import styles from "./banners.module.css";

export interface ZQWidgetProps {
  readonly position: ZQWidgetPosition;
  readonly l1Id?: string | null;
  readonly paddingBottom?: number;
  readonly paddingRight?: number;
}

function ZQLink({ position, l1Id, paddingBottom = 32, paddingRight = 0 }: ZQWidgetProps) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  // The time goes out in microseconds: 1,700,000,000,000 ms becomes 1,700,000,000,000,000, still
  // exact below 2^53. It is read inside the handler, so it marks the tap and not the render. A
  // missing l1Id is sent as an empty string.
  const open = () => cubit.onClickZqLink(l1Id ?? "", position, now().getTime() * 1000);
  return (
    <div className={styles.zqRow} style={{ paddingBottom, paddingRight }} data-testid="zq-widget">
      <KSIcon icon="zqChatLight" size={24} semanticsLabel="KSIcon_ChatLight" />
      <KSLinkText
        text={s.text_product_detail_ask_question_via_chat}
        variant="standaloneSecondary"
        semanticsLabel="KSLinkText-chat"
        onTap={open}
      />
    </div>
  );
}

/** The "Need help? Click here" link to the shopping assistant's chat, where the chat is on. */
export function ZQWidget(props: ZQWidgetProps) {
  const visible = Configurator.instance.featureFlagConfiguration.isZqChatEnabled;
  return <VisibilityControllableStatelessWidget isVisible={visible} createWidget={() => <ZQLink {...props} />} />;
}
