import { BENEATH, press, settle, shownAlert, stack } from '@test/app';
import { add, bets, DRAW, openBidScreen, pickSession, submitAndConfirm } from '@test/bidding';
import { phone } from '@test/phone';
import { inTurn, OFFLINE, server } from '@test/server';

const DRAWS = [{ id: 1 }, { id: 2, market_name: '11:00 PM' }, { id: 3, name: ' 1:00 pm ' }];

describe('the draw watch', () => {
  test('leaves at the first check within 15 minutes of the draw', async () => {
    await openBidScreen('JackpotSingleGame', { ...DRAW, sessionTime: '12:16 PM' });
    await settle(59_000);
    expect(stack()).toEqual([BENEATH, 'JackpotSingleGame']);
    await settle(1000);
    expect(stack()).toEqual([BENEATH]);
  });

  test('leaves at once for a draw that is over', async () => {
    await openBidScreen('StarlineEvenOddGame', { ...DRAW, sessionTime: '11:00 AM' });
    expect(stack()).toEqual([BENEATH]);
  });

  test('stops with its screen', async () => {
    const [started, stopped] = [jest.spyOn(globalThis, 'setInterval'), jest.spyOn(globalThis, 'clearInterval')];
    await openBidScreen('JackpotSingleGame', DRAW);
    await press('Back');
    const watch = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 30_000)];
    expect(stopped).toHaveBeenCalledWith(watch?.value);
  });
});

test('picking OPEN leaves the screen', async () => {
  await openBidScreen('StarlineTriplePanaGame');
  await pickSession('OPEN');
  expect(stack()).toEqual([BENEATH]);
});

describe('without a draw id', () => {
  test("the draw of exactly that name is taken, from the game's own list", async () => {
    await openBidScreen(
      'JackpotSinglePanaGame',
      { gameName: '1:00 PM' },
      { 'MumbaiVelmoraStarline/read/market.php': { status: true, data: DRAWS } },
    );
    await add('123', '10');
    await submitAndConfirm();
    expect(bets()[0]?.body).toMatchObject({ market_id: '3', session_time: '1:00 PM' });
    expect(phone.logLines()).toContain('Mumbai SinglePana Game: Market ID found:');
  });

  test('a screen without a name finds no draw and sends nothing', async () => {
    await openBidScreen('JackpotJodiGame', undefined, { 'market.php': { status: true, data: DRAWS } });
    await add('12', '10');
    await submitAndConfirm();
    expect(shownAlert()).toEqual(['Error', 'User ID or Market ID missing. Please restart app.']);
    expect(bets()).toEqual([]);
  });

  test.each([
    [{ data: DRAWS }, ['Success', 'Bids placed successfully!']],
    [{ data: [] }, ['Error', 'Market ID missing. Please go back and try again.']],
    [OFFLINE, ['Error', 'Network request failed: Network request failed']],
  ])('Single Digit reads the list once more at Confirm: %j', async (second, alert) => {
    await openBidScreen(
      'StarLineSingleDigitGame',
      { gameName: '11:00' },
      { 'market.php': inTurn({ data: DRAWS }, second) },
    );
    await add('1', '10');
    await submitAndConfirm();
    expect(server.requests('MainStarline/read/market.php')).toHaveLength(2);
    expect(shownAlert()).toEqual(alert);
  });
});
