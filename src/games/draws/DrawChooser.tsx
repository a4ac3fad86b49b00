/*
 * Turns a press on one of four game cards into a move to that game's bid screen, carrying the
 * draw's own params along. Without a draw the title is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { GameChooser } from '@/games/bidding/GameChooser';
import type { DrawBidRoute, StarlineRouteParams } from '@/navigation/routes';
import { log } from '@/platform/log';

/**
 * `as const` makes these texts the required keys of `routes`, so a label without a route fails to
 * compile.
 */
const LABELS = ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'] as const;

type DrawChooserProps = { draw?: StarlineRouteParams; routes: Record<(typeof LABELS)[number], DrawBidRoute> };

/** The four games of one draw. It does not look at the time: the bid screens watch the draw themselves. */
export function DrawChooser({ draw, routes }: DrawChooserProps) {
  const navigation = useNavigation();
  return (
    <GameChooser
      title={draw?.gameName.toUpperCase() ?? ''}
      cards={LABELS.map((label) => ({ label, iconType: 'dot', route: routes[label] }))}
      onChoose={({ label, route }) => {
        log.info('StarlineGameDetail: Navigating to', route, 'with ID:', draw?.gameId, 'Time:', draw?.sessionTime);
        // The fixed fields come after the spread and so win over any of the same name in the draw.
        navigation.navigate(route, {
          ...draw,
          gameType: label,
          isOpenAvailable: false,
          isCloseAvailable: true,
          marketType: 'starline',
        });
      }}
    />
  );
}
