// Builds for production, and holds speed and size against their bars. Pass names of measures to take only those.
import { type Browser, chromium, type Page } from '@playwright/test';
import { button, signIn } from '../e2e/journey';
import { APP_URL, BUILD_SETTINGS, launchOptions, openStage, PHONE } from '../e2e/stage';
import { run } from '../scripts/tools';
import { androidSizes } from './android';
import { enlarge } from './data';
import { type Figure, isMet, lineOf } from './figures';
import { MEASURES, type Measure } from './measures';

const CPU_SLOWDOWN = 4;

// A fake clock would fake the stopwatch too, so the phone and the sandbox move to where it is about noon now.
const hoursPastNoon = new Date().getUTCHours() - 12;
const timezoneId = `Etc/GMT${hoursPastNoon < 0 ? '' : '+'}${hoursPastNoon}`;
process.env.TZ = timezoneId;

/**
 * Playwright has the browser keep every reply for inspection, which copies and decodes it once more on the thread
 * that is being timed. It offers no switch for that, so this reaches into its own session.
 */
async function stopKeepingReplies(page: Page) {
  const { delegate } = Reflect.get(page, '_connection').toImpl(page);
  await delegate._mainFrameSession._client.send('Network.disable');
}

async function take(measure: Measure, browser: Browser) {
  const stage = await openStage({ rewrite: enlarge });
  const page = await browser.newPage({ viewport: PHONE, hasTouch: true, timezoneId, proxy: { server: stage.origin } });
  try {
    await page.goto(APP_URL);
    await signIn(page);
    await button(page, 'HARBOUR BAZAR').waitFor();
    await stopKeepingReplies(page);
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page, devTools);
  } finally {
    await page.close();
    await stage.close();
  }
}

function report(figures: Figure[]) {
  for (const figure of figures) console.log(lineOf(figure));
  if (!figures.every(isMet)) process.exitCode = 1;
}

async function main(asked: string[]) {
  const unknown = asked.find((name) => !(name in MEASURES));
  if (unknown) throw new Error(`No measure "${unknown}". There are: ${Object.keys(MEASURES).join(', ')}`);
  run('npm', ['run', 'build'], BUILD_SETTINGS);

  const browser = await chromium.launch(launchOptions());
  console.log(`\nChromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN} times. Times: median (least to most).\n`);
  try {
    for (const [name, measure] of Object.entries(MEASURES)) {
      if (asked.length === 0 || asked.includes(name)) report(await take(measure, browser));
    }
  } finally {
    await browser.close();
  }
  report(androidSizes());
}

void main(process.argv.slice(2));
