import { DateTimeUtil } from "../../../../config/index.ts";
import type { Message, Messages } from "../../../../entities/index.ts";
import { now } from "../../../../platform/index.ts";
import { MessageBoxModel, MessageBoxModels } from "../models/message-box-models.ts";

const DAY_MS = 86_400_000;
/** Items delivered this many whole days ago or earlier are no longer new. */
const NEW_FOR_DAYS = 3;

/** Turns the backend's message lists into the tabs' items. */
export class MessageBoxMapper {
  toMessageBoxModels(answer: Messages, readIds: readonly string[], segment: number): MessageBoxModels {
    const [newIds, items] = this.checkModelStatus(answer.items, readIds, segment);
    return new MessageBoxModels(answer.lastTimestamp, answer.lastMessageId, items, newIds);
  }

  /** Only the segment's own items are listed; an item that names no segment is dropped. */
  checkModelStatus(
    items: readonly Message[],
    readIds: readonly string[],
    segment: number,
  ): [string[], MessageBoxModel[]] {
    const mapped = items.filter((i) => i.deliverySegment === segment).map((i) => this.toMessageBoxModel(i, readIds));
    return [mapped.filter((m) => m.isNew).map((m) => m.id), mapped];
  }

  toMessageBoxModel(item: Message, readIds: readonly string[]): MessageBoxModel {
    const delivered = item.deliveryDatetime * 1000;
    // Truncated toward zero, so an item dated in the future counts as today's.
    const days = Math.trunc((now().getTime() - delivered) / DAY_MS);
    const isNew = days < NEW_FOR_DAYS && !readIds.includes(item.id);
    return new MessageBoxModel(
      item.id,
      item.title,
      item.body,
      item.imageUrl ?? "",
      DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(delivered),
      item.transitionUrl,
      isNew,
    );
  }
}
