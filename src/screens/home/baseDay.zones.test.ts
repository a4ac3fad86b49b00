import { open } from '@test/app';
import { server } from '@test/server';

// Half an hour from midnight, the UTC date is another one: the day before in the east, the day after in the west.
test.each([
  [{ date: '2026-03-17' }, 0, '2026-03-17'],
  [{ status: true }, 0, '2026-03-19'],
  [{ status: true }, 23, '2026-03-19'],
])('with the clock reply %j at %i:30, the board is that of %s', async (clock, hour, date) => {
  jest.setSystemTime(new Date(2026, 2, 19, hour, 30));
  server.reply({ '': {}, 'dateTime.php': clock, 'market.php': { status: true, data: [] } });
  await open('Home');
  expect(server.bodies('TodayResults.php')).toEqual([{ date, current_datee: date }]);
});
