// Each measure gets a page of its own, signed in and showing the home screen.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { button, input } from '../e2e/journey';
import { range } from '../src/lib/numbers';
import { BID_HISTORY, CHART, sizes } from './data';
import { type Figure, medianTime, ratioOfSizes, ratioOfTimes } from './figures';
import { settle, timeKey, timeTap, watchReading } from './stopwatch';

export type Measure = (page: Page, devTools: CDPSession) => Promise<Figure[]>;

const ROUNDS = 11;
const TAP_MS = 200;

const named = (name: string) => `[aria-label="${name}"]`;
const specialMode = (page: Page) => page.getByRole('tab', { name: 'SPECIAL MODE' });

async function tap(page: Page, ...names: string[]) {
  for (const name of names) await button(page, name).tap();
}

async function repeat<Sample>(sample: () => Promise<Sample>) {
  const samples: Sample[] = [];
  for (const _ of range(ROUNDS)) samples.push(await sample());
  return samples;
}

/** The sides take turns, and turns at going first, so that warming up and other load fall on both alike. */
async function interleave<Side, Sample>(large: Side, small: Side, sample: (side: Side) => Promise<Sample[]>) {
  const samples: Record<'large' | 'small', Sample[]> = { large: [], small: [] };
  const turns = [
    async () => samples.large.push(...(await sample(large))),
    async () => samples.small.push(...(await sample(small))),
  ];
  await repeat(async () => {
    for (const turn of turns) await turn();
    turns.reverse();
  });
  return samples;
}

/** From a key in a grid's first box to the new total under the grid. */
const gridKeystroke: Measure = async (page) => {
  await tap(page, 'HARBOUR BAZAR');
  const times = await interleave('Single Pana', 'Single Digit', async (game) => {
    await tap(page, game);
    await specialMode(page).tap();
    await page.getByRole('textbox', { name: 'Points for' }).first().tap();
    await settle(page);
    const keys: number[] = [];
    for (const points of ['1', '12', '123', '1234', '12345']) {
      // An uneven pause keeps the keys out of step with the frames.
      await page.waitForTimeout(80 + Math.random() * 50);
      keys.push(await timeKey(page, points.slice(-1), named(`Points ${points}`)));
    }
    await tap(page, 'Back');
    return keys;
  });
  return [ratioOfTimes('keystroke to paint, 120 boxes against 10', times, 1.25)];
};

type LongList = { name: string; reply: string; row: string; large: number; small: number; bar: number };

/**
 * From the moment the browser hands the app a reply's text to the first rows, so parsing counts. A second figure
 * starts at the reply's last byte. It has no bar: what it adds is the browser's own copying, the same on a blank page.
 */
async function firstRows(devTools: CDPSession, opener: Locator, { name, reply, row, large, small, bar }: LongList) {
  const page = opener.page();
  // A reply that came while the screen was still opening would add that work to both sides, and flatter the ratio.
  await devTools.send('Fetch.enable', { patterns: [{ urlPattern: `*${reply}` }] });
  devTools.on('Fetch.requestPaused', async ({ requestId }) => {
    await settle(page);
    await devTools.send('Fetch.continueRequest', { requestId });
  });
  const lastReadingTime = await watchReading(page);

  const samples = await interleave(large, small, async (size) => {
    sizes[reply] = size;
    const whole = await timeTap(opener, { reply, change: row });
    const reading = await lastReadingTime();
    await tap(page, 'Back');
    return [{ whole, own: whole - reading }];
  });
  const timesOf = (part: 'whole' | 'own') => ({
    large: samples.large.map((sample) => sample[part]),
    small: samples.small.map((sample) => sample[part]),
  });
  return [
    ratioOfTimes(`reply to first rows, ${name}`, timesOf('own'), bar),
    ratioOfTimes("  the same, from the reply's last byte", timesOf('whole')),
  ];
}

const bidHistory: Measure = async (page, devTools) => {
  await tap(page, 'My Bids');
  return firstRows(devTools, button(page, 'Bid History'), {
    name: '5,000 bids against 50',
    reply: BID_HISTORY,
    row: '[role=listitem]',
    large: 5000,
    small: 50,
    bar: 1.5,
  });
};

const jodiChart: Measure = async (page, devTools) => {
  await tap(page, 'Menu', 'Charts', 'Matka Chart');
  return firstRows(devTools, button(page, 'Jodi').first(), {
    name: 'ten years of jodis against a month',
    reply: CHART,
    row: '[role=table] > :not([role=row]) [role=row]',
    large: 3653,
    small: 31,
    bar: 2,
  });
};

const gridOpening: Measure = async (page) => {
  await tap(page, 'HARBOUR BAZAR');
  const times = await repeat(async () => {
    await tap(page, 'Single Pana');
    const time = await timeTap(specialMode(page), { change: named('Points for 127') });
    await tap(page, 'Back');
    return time;
  });
  return [medianTime('tap to paint, opening the 120-box grid', times, TAP_MS)];
};

const motorAdd: Measure = async (page) => {
  await tap(page, 'HARBOUR BAZAR');
  const times = await repeat(async () => {
    await tap(page, 'SP Motor');
    await input(page, 'Enter Digit:').fill('1234567890');
    await input(page, 'Enter Points:').fill('10');
    const time = await timeTap(button(page, 'Add'), { change: `body:has(${named('Bids 120')}) [aria-label^=Delete]` });
    await tap(page, 'Back');
    return time;
  });
  return [medianTime('tap to paint, a ten-digit motor Add', times, TAP_MS)];
};

/** A letter that few names hold replaces the cards on screen, and deleting it brings them all back. */
const homeSearch: Measure = async (page) => {
  const firstCard = named('MORNING STAR');
  await input(page, 'Search markets').tap();
  const times = await repeat(async () => {
    await settle(page);
    const typed = await timeKey(page, 'h', `body:not(:has(${firstCard}))`);
    await settle(page);
    return { typed, deleted: await timeKey(page, 'Backspace', firstCard) };
  });
  return (['typed', 'deleted'] as const).map((key) =>
    medianTime(
      `key to paint, a home search letter ${key}`,
      times.map((time) => time[key]),
      TAP_MS,
    ),
  );
};

const heap: Measure = async (page, devTools) => {
  async function heapAfter(visits: number) {
    for (const _ of range(visits)) {
      await tap(page, 'Single Pana');
      await page.getByRole('status', { name: 'Balance 5000.0' }).waitFor();
      await tap(page, 'Back');
    }
    await settle(page);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }
  await tap(page, 'HARBOUR BAZAR');
  const afterFive = await heapAfter(5);
  return [ratioOfSizes('heap after 50 visits to a bid screen against 5', await heapAfter(45), afterFive, 1.1)];
};

export const MEASURES = { gridKeystroke, bidHistory, jodiChart, gridOpening, motorAdd, homeSearch, heap };
