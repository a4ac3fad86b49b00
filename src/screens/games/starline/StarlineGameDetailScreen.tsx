/*
 * Offers the four number games of a main starline draw, mapping each label to its route and
 * passing on the draw from the params.
 */
import { DrawChooser } from '@/games/draws/DrawChooser';
import type { ScreenProps } from '@/navigation/routes';

export function StarlineGameDetailScreen({ route }: ScreenProps<'StarlineGameDetail'>) {
  return (
    <DrawChooser
      draw={route.params}
      routes={{
        'Single Digit': 'StarLineSingleDigitGame',
        'Single Pana': 'StarLineSinglePanaGame',
        'Double Pana': 'StarlineDoublePanaGame',
        'Triple Pana': 'StarlineTriplePanaGame',
      }}
    />
  );
}
