/*
 * A menu of bid games for one main market, which passes the choice on to the matching bid screen.
 * GameChooser draws the cards and reports the one pressed, and its route decides where to go.
 */
import { type GameCard, GameChooser } from '@/games/bidding/GameChooser';
import type { RouteName, ScreenProps } from '@/navigation/routes';

/**
 * Using satisfies checks the routes against RouteName but keeps their literal types, which a plain
 * annotation would widen to every route name.
 */
const CARDS = [
  { label: 'Single Digit', iconType: 'dot', route: 'SingleDigitGame' },
  { label: 'Jodi', iconType: 'twoDots', route: 'JodiGame' },
  { label: 'Single Pana', iconType: 'card', route: 'SinglePanaGame' },
  { label: 'Double Pana', iconType: 'twoCards', route: 'DoublePanaGame' },
  { label: 'Triple Pana', iconType: 'star', route: 'TriplePanaGame' },
  { label: 'Full Sangam', iconType: 'nineDots', route: 'FullSangamGame' },
  { label: 'Half Sangam (A)', iconType: 'sixDots', route: 'HalfSangamAGame' },
  { label: 'Half Sangam (B)', iconType: 'sixDots', route: 'HalfSangamBGame' },
  { label: 'SP DP TP', iconType: 'squares', route: 'SPDPTPGame' },
  { label: 'SP Motor', iconType: 'openRing', route: 'SPMotorGame' },
  { label: 'DP Motor', iconType: 'twoRings', route: 'DPMotorGame' },
  { label: 'Odd Even', iconType: 'triangle', route: 'OddEvenGame' },
] satisfies GameCard<RouteName>[];

/** Every card opens whatever the flags say: the bid screens check the market afresh. */
export function GameDetailScreen({ navigation, route: { params } }: ScreenProps<'GameDetail'>) {
  // The chosen screen receives this screen's own params unchanged, so a field added for one game
  // reaches the others too.
  return (
    <GameChooser title={params.gameName} cards={CARDS} onChoose={({ route }) => navigation.navigate(route, params)} />
  );
}
