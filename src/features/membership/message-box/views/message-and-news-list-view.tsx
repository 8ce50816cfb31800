/*
 * Draws one tab of the message box, messages or news, out of the shared messages state. The
 * segment number picks which half of that state selection reads and which fetch a retry calls. The
 * list then shows a skeleton, an error, an empty note or one button per message, and a tap on a
 * row reports the click, marks the message read and opens its page. State changes also flow on to
 * the container cubit, which holds the red dots.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { BrandType, Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { openWebUrl } from "../../../../shell/router/index.ts";
import { CommonMethods, ErrorView } from "../../../../shell/views/index.ts";
import {
  KSBody,
  KSImage,
  KSImagePlusText,
  KSNoImage,
  KSSkeleton,
  KSSliverCollectionList,
  type CollectionListSpacing,
} from "../../../../uikit/index.ts";
import type { MessageBoxModel } from "../models/message-box-models.ts";
import { MessageBoxContainerCubit } from "../state/message-box-container-cubit.ts";
import { MessageBoxMessagesCubit } from "../state/message-box-messages-cubit.ts";
import { MessagesLoadingState, type MessageBoxMessagesState } from "../state/message-box-messages-state.ts";
import { membershipImageUrl } from "../../views/membership-images.ts";
import styles from "./message-box.module.css";

/** The brand logo a message without a picture shows. */
function brandLogo(): string | undefined {
  // A brand other than dn or qz gets the vt logo, so a new brand needs its own case here.
  const brand = Configurator.instance.brandType;
  return membershipImageUrl(
    brand === BrandType.dn ? "dunel_logo.svg" : brand === BrandType.qz ? "qz_logo.svg" : "vt_logo.svg",
  );
}

const NEWS_SEGMENT = 1;

/** The tab's list, whether it has been answered, read from the messages state. */
function selection(segment: number, s: MessageBoxMessagesState) {
  // Segment 1 reads the news half; any other number reads the messages half.
  const model = segment === NEWS_SEGMENT ? s.newsModel : s.messagesModel;
  const loading = segment === NEWS_SEGMENT ? s.newsLoadingState : s.messagesLoadingState;
  // An error counts as answered, so the skeleton goes away after a failure. With an error and no
  // model, failed is true and the error view shows. With an error while a model is still in the
  // state, failed is false and the old messages stay listed.
  return {
    list: model?.messages ?? [],
    isLoaded: loading === MessagesLoadingState.loaded || loading === MessagesLoadingState.error,
    // A failed first load has nothing to list; it must not pass for an empty box.
    failed: loading === MessagesLoadingState.error && model === null,
  };
}

/** The dots follow the new items of both tabs. */
function useRedDots(cubit: MessageBoxMessagesCubit, container: MessageBoxContainerCubit): void {
  // A model that is still null counts as zero new items, which turns its dot off.
  const sync = (s: MessageBoxMessagesState) => {
    container.showNewsRedDot((s.newsModel?.newMessageIds.length ?? 0) > 0);
    container.showMessageRedDot((s.messagesModel?.newMessageIds.length ?? 0) > 0);
  };
  // The listener does not depend on the segment: both mounted lists register it, and each sets
  // both dots from the same state, so the repeated calls carry equal values.
  useBlocListener(cubit, sync);
}

/** The messages tab (segment 2) or the news tab (segment 1). */
export function MessageAndNewsListView({ deliverySegmentId }: { readonly deliverySegmentId: number }) {
  const s = useS();
  const cubit = useBloc(MessageBoxMessagesCubit);
  const container = useBloc(MessageBoxContainerCubit);
  useRedDots(cubit, container);
  const { list, isLoaded, failed } = useCubitState(cubit, (st) => selection(deliverySegmentId, st));
  // Passes true to the fetch, as the retry actions of the container's error dialogs do, where its
  // ordinary refreshes pass false.
  const retry = () =>
    void (deliverySegmentId === NEWS_SEGMENT ? cubit.fetchNews(true) : cubit.fetchMessages(true));
  // A failed first load has an empty list too, so the error view gets the same thirtyTwo spacing
  // as the empty note.
  const spacing: CollectionListSpacing = !isLoaded ? "none" : list.length === 0 ? "thirtyTwo" : "sixteen";

  let items;
  // The order of the checks matters: failed has to come before the empty check, because a failed
  // first load also has a list of length 0 and would otherwise show the no-notification text.
  if (!isLoaded) items = [<KSSkeleton key="skeleton" variant="messageBoxList" />];
  else if (failed)
    items = [
      <div key="error" data-testid="message-box-error">
        <ErrorView onRetry={retry} />
      </div>,
    ];
  else if (list.length === 0)
    items = [
      <div key="empty" className={styles.empty} data-testid="message-box-empty">
        <KSBody text={s.text_no_notification} colorType="secondary" textAlign="center" />
      </div>,
    ];
  else
    items = list.map((item, index) => (
      <MessageRow key={item.id} item={item} index={index} segment={deliverySegmentId} cubit={cubit} />
    ));

  return (
    <div className={styles.tabList} data-testid={`message-box-list-${deliverySegmentId}`}>
      <KSSliverCollectionList keyline="betweenItems" spacing={spacing}>
        {items}
      </KSSliverCollectionList>
      <div style={{ height: CommonMethods.getBottomNavigationHeight() }} />
    </div>
  );
}

function MessageRow({
  item,
  index,
  segment,
  cubit,
}: {
  readonly item: MessageBoxModel;
  readonly index: number;
  readonly segment: number;
  readonly cubit: MessageBoxMessagesCubit;
}) {
  const s = useS();
  const onTap = async () => {
    // Sent before the first await, so the click is reported without waiting for the read ids to be
    // saved.
    AnalyticsManager.instance.sendClickMessage(item.id, segment);
    // The read ids are saved before the item's page covers the box.
    await cubit.readMessage(segment, item);
    // Reached only once readMessage has resolved.
    await openWebUrl(item.transitionUrl, { isFromMessageBox: true });
  };
  // May be undefined, in which case the placeholder gets no custom image at all instead of an
  // image without a url.
  const logo = brandLogo();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void onTap()}
      data-testid="message-box-item"
      data-new={item.isNew ? "true" : "false"}
    >
      <KSImagePlusText
        variant="horizontalSmall"
        imagePosition="left"
        semanticsLabel={`KSImagePlusText-${index}`}
        title={item.title}
        description={item.body}
        subText={item.dateText}
        flagText={item.isNew ? s.text_app_new : ""}
        image={
          <KSImage
            url={item.imageUrl}
            fit="fitWidth"
            alignment="topRight"
            altText={item.title}
            placeholder={
              <KSNoImage
                type="customImage"
                size="small"
                customImage={
                  logo === undefined ? undefined : (
                    <KSImage url={logo} isLocalAsset fit="contain" alignment="center" altText="" />
                  )
                }
              />
            }
          />
        }
      />
    </button>
  );
}
