/*
 * Offers the four number games of a Mumbai starline draw, mapping each label to its Jackpot route
 * and passing on the draw from the params.
 */
import { DrawChooser } from '@/games/draws/DrawChooser';
import type { ScreenProps } from '@/navigation/routes';

export function JackpotGameDetailScreen({ route }: ScreenProps<'JackpotGameDetailScreen'>) {
  return (
    <DrawChooser
      draw={route.params}
      routes={{
        'Single Digit': 'JackpotSingleGame',
        'Single Pana': 'JackpotSinglePanaGame',
        'Double Pana': 'JackpotDoublePanaGame',
        'Triple Pana': 'JackpotTriplePanaGame',
      }}
    />
  );
}
