/*
 * Jodi bid screen for a Mumbai starline draw. useDraw turns the route params into the draw, which
 * stands where a main market would in useBidding, and NumberForm shows the result without any
 * gates.
 */
import { JackpotJodiGame as placeJodiBet } from '@/api/auth/bets';
import { isStatusSuccess } from '@/api/auth/success';
import { NumberForm } from '@/games/bidding/forms/NumberForm';
import { jodiGame } from '@/games/bidding/forms/numberGames';
import { asNumbersBet } from '@/games/bidding/requests';
import { filledBoxes, inFillingOrder, leadingZeroLast } from '@/games/bidding/sources';
import { JODI_SUBMIT } from '@/games/bidding/submissionPresets';
import { useBidding } from '@/games/bidding/useBidding';
import { MUMBAI_STARLINE } from '@/games/draws/drawGames';
import { lookupLines, useDraw } from '@/games/draws/useDraw';
import type { ScreenProps } from '@/navigation/routes';

/**
 * The spread comes first so that this emptyText replaces the one jodiGame may bring.
 */
const GAME = { ...jodiGame(filledBoxes(leadingZeroLast(inFillingOrder))), emptyText: 'No bids added' };

const LOG_LINES = { ...lookupLines('Jodi'), found: 'Jodi Game: Market ID found via robust search:' };

export function JackpotJodiGame({ route }: ScreenProps<'JackpotJodiGame'>) {
  const draw = useDraw(MUMBAI_STARLINE, route.params, { logLines: LOG_LINES });
  // The submission is built inside the component, since send needs the session time of the current
  // draw.
  const bidding = useBidding(draw, {
    ...JODI_SUBMIT,
    send: (batch) => placeJodiBet(...asNumbersBet(batch), batch.session, draw.sessionTime),
    accepts: isStatusSuccess,
  });
  // An empty name stays empty after toUpperCase, so || then supplies the fallback title.
  return (
    <NumberForm
      bidding={bidding}
      title={`${draw.gameName.toUpperCase() || 'SRIDEVI NIGHT'} - JODI`}
      plainTitle
      game={GAME}
    />
  );
}
