/** jsdom has no pointer events; a mouse event carrying a pointer id and type stands in for them. */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? "mouse";
  }
}

/** Makes `PointerEvent` (and so Testing Library's pointer events) carry `pointerId` and `pointerType`. */
export function stubPointerEvents(): void {
  if (typeof window.PointerEvent === "function") return;
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}
