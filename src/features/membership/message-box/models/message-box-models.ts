import { Equatable } from "../../../../platform/index.ts";

/** One listed message or news item. */
export class MessageBoxModel extends Equatable {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly imageUrl: string,
    readonly dateText: string,
    readonly transitionUrl: string,
    readonly isNew: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.body, this.imageUrl, this.dateText, this.transitionUrl, this.isNew];
  }

  /** Reading an item is the only change it ever sees. */
  copyWith(): MessageBoxModel {
    return new MessageBoxModel(this.id, this.title, this.body, this.imageUrl, this.dateText, this.transitionUrl, false);
  }
}

/** The mapped list of one delivery segment. */
export class MessageBoxModels extends Equatable {
  constructor(
    readonly lastTimestamp: number,
    readonly lastMessageId: string,
    readonly messages: readonly MessageBoxModel[],
    readonly newMessageIds: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lastTimestamp, this.lastMessageId, this.messages, this.newMessageIds];
  }

  copyWith(messages: readonly MessageBoxModel[], newMessageIds: readonly string[]): MessageBoxModels {
    return new MessageBoxModels(this.lastTimestamp, this.lastMessageId, messages, newMessageIds);
  }
}

/** The delivery segments of the message box's lists. */
export const DeliverySegmentId = Object.freeze({ news: 1, messages: 2, orders: 4 } as const);
