/*
 * Four thin route components that bind the shared draw bid screens to the Mumbai starline game.
 * Each only passes its route params along, so a change in bidding behaviour belongs in the shared
 * screens and reaches the other draw games that use them.
 */
import { DrawDoublePana, DrawSingleDigit, DrawSinglePana, DrawTriplePana } from '@/games/draws/bidScreens';
import { MUMBAI_STARLINE } from '@/games/draws/drawGames';
import type { ScreenProps } from '@/navigation/routes';

export function JackpotSingleGame({ route }: ScreenProps<'JackpotSingleGame'>) {
  return <DrawSingleDigit game={MUMBAI_STARLINE} params={route.params} />;
}

export function JackpotSinglePanaGame({ route }: ScreenProps<'JackpotSinglePanaGame'>) {
  return <DrawSinglePana game={MUMBAI_STARLINE} params={route.params} />;
}

export function JackpotDoublePanaGame({ route }: ScreenProps<'JackpotDoublePanaGame'>) {
  return <DrawDoublePana game={MUMBAI_STARLINE} params={route.params} />;
}

export function JackpotTriplePanaGame({ route }: ScreenProps<'JackpotTriplePanaGame'>) {
  return <DrawTriplePana game={MUMBAI_STARLINE} params={route.params} />;
}
