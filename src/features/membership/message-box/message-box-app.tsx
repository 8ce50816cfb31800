/*
 * Wires the message box together: one holder for the frame, one for messages and news, one for
 * orders, and the page inside them. Each holder is made by its provider's create function and gets
 * its repositories and mappers there, so the holders know nothing of one another here.
 */
import { CMSRepository, MessageBoxBridgeRepository } from "../../../api/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { getLinkageStatus, getMemberId } from "../../../host/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { checkNotificationSetting as promptFromSettings } from "../../../shell/doors/index.tsx";
import { KSScaffoldMessenger } from "../../../uikit/index.ts";
import { MessageBoxOrdersCubit, OrderDisplayItemMapper, OrderModelMapper } from "../orders/index.ts";
import { MessageBoxMapper } from "./mappers/message-box-mapper.ts";
import { MessageBoxContainerCubit } from "./state/message-box-container-cubit.ts";
import { MessageBoxMessagesCubit } from "./state/message-box-messages-cubit.ts";
import { MessageBoxContainer, type CheckNotificationSetting } from "./views/message-box-container.tsx";

/** The entry of "/messagebox": the container, messages and orders holders, and the page. */
export function MessageBoxApp({
  // The prompt belongs to the settings room above this one; the shell's door loads it on first use.
  checkNotificationSetting = promptFromSettings,
}: {
  /**
   * Left out, the shell's prompt is used; a caller can pass its own function instead.
   */
  readonly checkNotificationSetting?: CheckNotificationSetting;
}) {
  // The container sits innermost, below the three providers and the messenger, so it can reach
  // them all. The orders holder receives the linkage status and the member id as functions, so
  // they are read when it calls them and not when it is created.
  return (
    <BlocProvider create={() => new MessageBoxContainerCubit(new CMSRepository())}>
      <BlocProvider
        create={() =>
          new MessageBoxMessagesCubit(new MessageBoxBridgeRepository(), new MessageBoxMapper(), SharedPrefs.instance)
        }
      >
        <BlocProvider
          create={() =>
            new MessageBoxOrdersCubit(
              new MessageBoxBridgeRepository(),
              new OrderModelMapper(),
              new OrderDisplayItemMapper(),
              () => getLinkageStatus(),
              () => getMemberId(),
            )
          }
        >
          <KSScaffoldMessenger>
            <MessageBoxContainer checkNotificationSetting={checkNotificationSetting} />
          </KSScaffoldMessenger>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
