/**
 * "The latest answer wins": every ask takes a check from `next()`, which holds only while no later ask
 * has been made, so a slow answer to an earlier ask never draws over a later one.
 */
export interface LatestAsk {
  /** a new ask; from now on the checks of every earlier one fail */
  next(): () => boolean;
}

export function latestAsk(): LatestAsk {
  let last = 0;
  return {
    next() {
      const mine = ++last;
      return () => mine === last;
    },
  };
}
