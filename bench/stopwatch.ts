import type { Locator, Page } from '@playwright/test';

const GIVE_UP_MS = 20_000;

/** Long enough for replies to arrive and for a list to draw the rows beyond its first. */
export const settle = (page: Page) => page.waitForTimeout(500);

type Watch = {
  /** A CSS selector that matches once the change is in the page, and not before. */
  change: string;
  /** The path of the request whose last byte starts the watch. Without it, the first touch or key does. */
  reply?: string;
};

/**
 * The milliseconds from the start to the end of the frame that paints the change. Both moments are read in the page,
 * and the start is the browser's own stamp, so time spent waiting for a busy thread counts.
 */
async function timeToPaint(page: Page, watch: Watch, act: () => Promise<void>): Promise<number> {
  const running = await page.evaluateHandle(
    ({ change, reply, giveUp }) => {
      if (document.querySelector(change)) throw new Error(`There before the start: ${change}`);
      const stamps: number[] = [];
      const listening = new AbortController();
      for (const type of ['pointerdown', 'keydown']) {
        addEventListener(type, (event) => stamps.push(event.timeStamp), { capture: true, signal: listening.signal });
      }
      performance.clearResourceTimings();

      const time = (async () => {
        const deadline = performance.now() + giveUp;
        do await new Promise(requestAnimationFrame);
        while (!document.querySelector(change) && performance.now() < deadline);
        // A message posted from an animation frame arrives once that frame has been laid out and painted.
        const { port1, port2 } = new MessageChannel();
        await new Promise((resolve) => {
          port1.onmessage = resolve;
          port2.postMessage(null);
        });
        const end = performance.now();
        listening.abort();

        const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const start = reply ? requests.find(({ name }) => name.endsWith(reply))?.responseEnd : stamps[0];
        if (!start || end > deadline) throw new Error(`Never painted: ${change}`);
        return end - start;
      })();
      return { time };
    },
    { ...watch, giveUp: GIVE_UP_MS },
  );
  await act();
  const time = await running.evaluate(({ time }) => time);
  await running.dispose();
  return time;
}

/** Finds the control beforehand and taps its place, so that none of the search is timed. */
export async function timeTap(control: Locator, watch: Watch) {
  const page = control.page();
  await control.tap({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error(`Not on screen: ${control}`);
  await settle(page);
  return timeToPaint(page, watch, () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2));
}

export const timeKey = (page: Page, key: string, change: string) =>
  timeToPaint(page, { change }, () => page.keyboard.press(key));

/** Gives a way to ask how long the browser took from the latest reply's last byte to handing the app its text. */
export async function watchReading(page: Page) {
  const latest = await page.evaluateHandle(() => {
    const reading = { url: '', end: 0 };
    const { text } = Response.prototype;
    Response.prototype.text = async function () {
      const body = await text.call(this);
      Object.assign(reading, { url: this.url, end: performance.now() });
      return body;
    };
    return reading;
  });
  return () =>
    latest.evaluate(({ url, end }) => {
      const request = performance.getEntriesByName(url).at(-1) as PerformanceResourceTiming;
      return end - request.responseEnd;
    });
}
