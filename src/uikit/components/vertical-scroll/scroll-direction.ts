import { Broadcaster, type Subscription } from "../../../platform/index.ts";
import { members } from "../../shared/members.ts";
import type { CarouselIndicatorConstraints } from "../carousel-indicator/index.ts";

export const ScrollDirection = members("down", "up");
export type ScrollDirection = keyof typeof ScrollDirection;

/** Only the step to the next page counts as down; the wrap from the last page to the first is up. */
export function scrollDirectionOf(page: number, currentIndex: number): ScrollDirection {
  return page === currentIndex + 1 ? "down" : "up";
}

/** The sizes a vertical scroll's page indicator was drawn at; silent once the scroll is gone. */
export class IndicatorConstraintsStream {
  private readonly broadcaster = new Broadcaster<CarouselIndicatorConstraints>();
  private closed = false;

  listen(listener: (value: CarouselIndicatorConstraints) => void): Subscription {
    return this.broadcaster.listen(listener);
  }

  add(value: CarouselIndicatorConstraints): void {
    if (!this.closed) this.broadcaster.add(value);
  }

  close(): void {
    this.closed = true;
  }
}
