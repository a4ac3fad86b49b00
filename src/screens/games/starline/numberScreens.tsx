/*
 * Four thin route components that bind the shared draw bid screens to the main starline game. The
 * Mumbai starline screens use the same four components with another game value, so what separates
 * the two sets is that value and the route names.
 */
import { DrawDoublePana, DrawSingleDigit, DrawSinglePana, DrawTriplePana } from '@/games/draws/bidScreens';
import { MAIN_STARLINE } from '@/games/draws/drawGames';
import type { ScreenProps } from '@/navigation/routes';

export function StarLineSingleDigitGame({ route }: ScreenProps<'StarLineSingleDigitGame'>) {
  return <DrawSingleDigit game={MAIN_STARLINE} params={route.params} />;
}

export function StarLineSinglePanaGame({ route }: ScreenProps<'StarLineSinglePanaGame'>) {
  return <DrawSinglePana game={MAIN_STARLINE} params={route.params} />;
}

export function StarlineDoublePanaGame({ route }: ScreenProps<'StarlineDoublePanaGame'>) {
  return <DrawDoublePana game={MAIN_STARLINE} params={route.params} />;
}

export function StarlineTriplePanaGame({ route }: ScreenProps<'StarlineTriplePanaGame'>) {
  return <DrawTriplePana game={MAIN_STARLINE} params={route.params} />;
}
