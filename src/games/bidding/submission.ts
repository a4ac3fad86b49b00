import type { SuccessTest } from '@/api/auth/success';
import type { ServerReply } from '@/api/auth/transport';
import { type Id, textOf } from '@/lib/readers';
import { log } from '@/platform/log';
import { readSession } from '@/store/session';
import type { BidEntry } from './slip';
import type { Venue } from './venue';

/** Who bids, and on what. */
type Account = { userId: string; username: string; marketName: string; marketId: Id };

/** What one request carries. `session` is that of its first row. */
export type Batch = Account & { rows: BidEntry[]; session: string };

/** How one screen's confirmed bids are sent, judged and reported. */
export type Submission = {
  send: (batch: Batch) => Promise<ServerReply>;
  accepts: SuccessTest;
  /** Cuts the rows into one group for each request. Without it they go as one. */
  group?: (rows: BidEntry[]) => BidEntry[][];
  /** A last try for a market id that the screen does not hold. */
  findMarketId?: () => Promise<Id | undefined>;
  /** Keeps the confirmation open until the user and the market are known. */
  confirmsUntilReady?: boolean;
  /** Leaves the placed bids on show, and the balance unread, until the success alert is closed. */
  clearsAfterAlert?: boolean;
  /** A success empties the entry fields too. */
  emptiesFields?: boolean;
  refusalReloadsBalance?: boolean;
  logLine: string;
  texts: {
    noUser: string;
    noMarket: string;
    /** The message is the server's, and empty when it gave none. */
    placed: (count: number, message: string) => string;
    refused: (message: string, session: string) => string;
    failed: string;
    /** In place of `failed`, for a failure before anything was sent. */
    notStarted?: (cause: string) => string;
  };
};

/** One group for each session, in the order in which the sessions first occur. */
export function bySession(rows: BidEntry[]): BidEntry[][] {
  const sessions = new Set(rows.map(({ session }) => session));
  return [...sessions].map((session) => rows.filter((row) => row.session === session));
}

/** The account to bid under, or the text that says why there is none. */
export async function findAccount(
  { texts, findMarketId, logLine }: Submission,
  venue: Venue,
): Promise<Account | string> {
  try {
    const { userId, userName, userMobile } = await readSession();
    if (!userId) return texts.noUser;
    const marketId = venue.marketId ?? (await findMarketId?.());
    if (marketId === undefined) return texts.noMarket;
    return { userId, username: userName || userMobile, marketName: venue.marketName, marketId };
  } catch (error) {
    log.error(logLine, error);
    return texts.notStarted?.(error instanceof Error ? error.message : String(error)) ?? texts.failed;
  }
}

/**
 * Sends each group once, one after the other. A refused group is reported and the next is still sent; a request that
 * fails outright ends the submission.
 */
export async function sendGroups(
  submission: Submission,
  account: Account,
  rows: BidEntry[],
  report: (failure: string) => void,
) {
  const { send, accepts, group, texts } = submission;
  const outcome = { accepted: [] as BidEntry[], refused: false, message: '' };
  try {
    for (const batch of group?.(rows) ?? [rows]) {
      const session = batch[0]?.session ?? '';
      const reply = await send({ ...account, rows: batch, session });
      outcome.message = textOf(reply, 'message');
      if (accepts(reply)) {
        outcome.accepted.push(...batch);
      } else {
        outcome.refused = true;
        report(texts.refused(outcome.message, session));
      }
    }
  } catch (error) {
    log.error(submission.logLine, error);
    report(texts.failed);
  }
  return outcome;
}
