/*
 * Offers the kinds of chart as a menu, one card for each entry of CARDS, and opens the entry's
 * route when its card is pressed.
 */
import { Page } from '@/components/layout';
import { MenuCard } from '@/components/MenuCard';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { ScreenProps } from '@/navigation/routes';

/**
 * The const assertion keeps each route a literal type, which lets navigate check it against the
 * known routes. As a plain string it would be too wide for that. The route also serves as the
 * React key, so it may appear only once.
 */
const CARDS = [
  { title: 'Matka Chart', subtitle: 'Jodi and Panel chart Result', icon: 'bar-chart', route: 'ChartsList' },
  { title: 'Starline Chart', subtitle: 'Starline Chart Date Time wise', icon: 'star', route: 'StarlineChart' },
  {
    title: 'Mumbai Starline Chart',
    subtitle: 'Mumbai Starline Chart Date Time wise',
    icon: 'star-half',
    route: 'JackpotChart',
  },
] as const;

export function GameChartsScreen({ navigation }: ScreenProps<'Charts'>) {
  return (
    <Screen header={<ScreenHeader title="Game Chart" />}>
      <Page>
        {CARDS.map(({ route, ...card }) => (
          <MenuCard key={route} {...card} onPress={() => navigation.navigate(route)} />
        ))}
      </Page>
    </Screen>
  );
}
