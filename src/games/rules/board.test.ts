import { buildBoard, filterBoard } from './board';

const market = (id: unknown, market_name: unknown, market_status = '1') => ({
  id,
  market_name,
  market_status,
  start_time: '11:30',
  start_time_15minutesReduce: '11:15',
  end_time_15minutesReduce: '13:15',
});

const boardOf = (markets: unknown, results: unknown[] = []) =>
  buildBoard(markets, results, '2026-03-18', new Date(2026, 2, 18, 12));

const BOARD = boardOf([market(1, 'Lotus Day'), market(1, 'CITY', '0'), market(3, 'Night'), market(4, 'DAYBREAK', '0')]);

test.each([
  ['', ['CITY', 'DAYBREAK', 'Lotus Day', 'Night']],
  ['   ', ['CITY', 'DAYBREAK', 'Lotus Day', 'Night']],
  [' dAy ', ['DAYBREAK', 'Lotus Day']],
  ['.*', []],
])('a search for %p shows closed markets first, each group as the server lists it', (search, names) => {
  expect(filterBoard(BOARD, search).map(({ name }) => name)).toEqual(names);
});

test('keys are unique although ids repeat', () => {
  expect(new Set(BOARD.map(({ key }) => key)).size).toBe(4);
});

test('a market takes the last result with its id, and none when it has no id', () => {
  const results = [
    { market_id: 5, open_number: '111' },
    { market_id: '5', open_number: '123' },
    { open_number: '999' },
  ];
  const board = boardOf([market(5, 'A'), market(undefined, 'B')], results);
  expect(board.map(({ code }) => code)).toEqual(['123-6*-***', '***-**-***']);
});

test.each([[[market(1, undefined)]], [[null]], [{}]])('refuses the markets %j', (markets) => {
  expect(() => boardOf(markets)).toThrow();
});
