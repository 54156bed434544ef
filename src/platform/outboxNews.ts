// What the outbox has to tell the grower about a report it was told received (outbox.ts), heard by
// whoever says so (the shell's notice). Apart from the outbox, so that the notice listens from the
// first screen on without it: the outbox is loaded only where a report is made or kept.
import type { Lang } from '../text/lang';
import { listenerSet } from './listeners';

/**
 * `notSafe`: the phone's store did not keep the report; it is held while the app stays open and
 * sent as soon as the board takes it. `undelivered`: the board refused the report in its own
 * words (or it could not be posted at all), and it was let go.
 */
export interface OutboxNews {
  kind: 'notSafe' | 'undelivered';
  /** The language of the page the report was made in, where it is known. */
  lang?: Lang;
}

const news = listenerSet<OutboxNews>();

/** Calls `listener` with each piece of news; returns the unsubscribe. */
export const onOutboxNews = news.listen;

/** Tells the listeners. */
export const tellOutboxNews = news.tell;
