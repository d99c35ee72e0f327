// Everything the module has running at this moment, by kind: after a page closes, what it owned
// must be gone from every count.
import { liveAnimationCount } from './animations';
import { liveFetchCount } from './fetches';
import { liveObserverCount } from './observers';
import { liveTimerCount } from './timers';

export interface LiveWork {
  timers: number;
  animations: number;
  observers: number;
  fetches: number;
}

export function liveWork(): LiveWork {
  return { timers: liveTimerCount(), animations: liveAnimationCount(), observers: liveObserverCount(), fetches: liveFetchCount() };
}
