// The service's own clock: real time plus an offset that tests may move.
export interface Clock {
  now(): number;
  date(): Date;
  advance(ms: number): void;
  setOffset(ms: number): void;
  offset(): number;
}

export function createClock(startOffsetMs = 0): Clock {
  let offsetMs = startOffsetMs;
  return {
    now: () => Date.now() + offsetMs,
    date: () => new Date(Date.now() + offsetMs),
    advance: (ms) => {
      offsetMs += ms;
    },
    setOffset: (ms) => {
      offsetMs = ms;
    },
    offset: () => offsetMs,
  };
}
