/** The source of the current time; replaced in tests and in the development host. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = Object.freeze({ now: () => new Date() });

let current: Clock = systemClock;

export function now(): Date {
  return current.now();
}

/** Replaces the clock for the whole process; null puts the system clock back. */
export function setClock(clock: Clock | null): void {
  current = clock ?? systemClock;
}

/** A clock that stands still until moved, for tests and scripted sessions. */
export class FixedClock implements Clock {
  private millis: number;

  constructor(at: Date | number) {
    this.millis = typeof at === "number" ? at : at.getTime();
  }

  now(): Date {
    return new Date(this.millis);
  }

  set(at: Date | number): void {
    this.millis = typeof at === "number" ? at : at.getTime();
  }

  advance(millis: number): void {
    this.millis += millis;
  }
}
