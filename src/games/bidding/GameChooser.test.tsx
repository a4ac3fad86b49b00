/*
 * Checks where the cards of the market, starline and jackpot choosers lead, and with which params.
 * The target screens are blanked first, then the chooser is opened, and `tryCards` presses one
 * card after another and goes back in between. The results are compared as a list, so the order of
 * the cards counts too.
 */
import { open, press, routeParams, stack } from '@test/app';
import { act, screen } from '@testing-library/react-native';
import type { RouteName } from '@/navigation/routes';
import { navigationRef } from '@/shell/Navigator';
import { screens } from '@/shell/screens';

/** Only where a card leads matters here, so what stands there loads and checks nothing. */
function blankOut(routes: readonly RouteName[]) {
  for (const route of routes) Object.assign(screens, { [route]: () => null });
}

/** Presses every card in turn, and tells where each one led. */
async function tryCards() {
  const opened = [];
  // The lookahead leaves out the header's Back button, which is no card.
  for (const card of screen.getAllByRole('button', { name: /^(?!Back$)\w/ })) {
    const label: string = card.props.accessibilityLabel;
    await press(label);
    opened.push([label, stack()?.at(-1), routeParams()]);
    // The next label is looked up on the chooser, so that has to be in front again.
    await act(async () => navigationRef.goBack());
  }
  return opened;
}

test("a market's twelve cards open their games with the market as it came, closed or not", async () => {
  const games = {
    'Single Digit': 'SingleDigitGame',
    Jodi: 'JodiGame',
    'Single Pana': 'SinglePanaGame',
    'Double Pana': 'DoublePanaGame',
    'Triple Pana': 'TriplePanaGame',
    'Full Sangam': 'FullSangamGame',
    'Half Sangam (A)': 'HalfSangamAGame',
    'Half Sangam (B)': 'HalfSangamBGame',
    'SP DP TP': 'SPDPTPGame',
    'SP Motor': 'SPMotorGame',
    'DP Motor': 'DPMotorGame',
    'Odd Even': 'OddEvenGame',
  } as const;
  const market = { gameName: 'LOTUS DAY', isOpenAvailable: false };
  blankOut(Object.values(games));
  await open('GameDetail', market);
  expect(screen.getByRole('heading', { name: 'LOTUS DAY' })).toBeOnTheScreen();
  // An entry becomes label, route and params, as in 'Jodi', 'JodiGame' and the market. Object keys
  // keep the order in which they are written, which is the order expected on screen.
  expect(await tryCards()).toEqual(Object.entries(games).map((game) => [...game, market]));
});

test.each([
  [
    'StarlineGameDetail',
    ['StarLineSingleDigitGame', 'StarLineSinglePanaGame', 'StarlineDoublePanaGame', 'StarlineTriplePanaGame'],
  ],
  [
    'JackpotGameDetailScreen',
    ['JackpotSingleGame', 'JackpotSinglePanaGame', 'JackpotDoublePanaGame', 'JackpotTriplePanaGame'],
  ],
] as const)("%s opens four games for the draw's CLOSE session", async (chooser, routes) => {
  const draw = { gameName: 'Evening', gameId: 7, gameCode: 'G7', sessionTime: '06:00 PM' };
  blankOut(routes);
  await open(chooser, draw);
  expect(screen.getByRole('heading', { name: 'EVENING' })).toBeOnTheScreen();
  // The index ties a type to its route: 1 gives 'Single Pana' and `routes[1]`. The heading is in
  // capitals, but the params keep 'Evening' as it came.
  expect(await tryCards()).toEqual(
    ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'].map((gameType, index) => [
      gameType,
      routes[index],
      { ...draw, gameType, isOpenAvailable: false, isCloseAvailable: true, marketType: 'starline' },
    ]),
  );
});
