/** Keeps the host from being asked twice to show the same waiting room. */
export class OpeningWaitingRoom {
  static readonly instance = new OpeningWaitingRoom();
  e = "";
  c = "";

  alreadyOpening(e: string, c: string): boolean {
    return this.e === e && this.c === c;
  }

  update(e: string, c: string): void {
    this.e = e;
    this.c = c;
  }

  reset(): void {
    this.e = "";
    this.c = "";
  }
}

let token = "";

/** The process-wide waiting-room token; empty when there is none. */
export const QueueItToken = {
  get value(): string {
    return token;
  },
  set(value: string | null): void {
    token = value ?? "";
  },
};
