import { textOf } from '@/lib/readers';

type Market = Record<string, unknown>;

export const findExactly = (markets: Market[], name: string) => markets.find((market) => market.market_name === name);

const normalised = (name: string) => name.trim().toUpperCase();

/** Letter case and surrounding blanks do not count. */
export function findByAnyName(markets: Market[], ...names: string[]) {
  const wanted = names.map(normalised).filter(Boolean);
  return markets.find((market) => wanted.includes(normalised(textOf(market, 'market_name'))));
}

const drawName = (draw: Market) => normalised(textOf(draw, 'market_name', 'name'));

/** Either name may contain the other. An empty name is part of every name, and so matches none. */
function marketNameMatches(draw: Market, gameName: string) {
  const [listed, wanted] = [drawName(draw), normalised(gameName)];
  return listed !== '' && wanted !== '' && (listed.includes(wanted) || wanted.includes(listed));
}

/** The draw of exactly that name comes first: "1:00 PM" is also part of "11:00 PM". */
export function findDraw(draws: Market[], gameName: string) {
  const matches = draws.filter((draw) => marketNameMatches(draw, gameName));
  return matches.find((draw) => drawName(draw) === normalised(gameName)) ?? matches[0];
}
