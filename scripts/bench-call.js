'use strict';
/* global window, document, performance, MutationObserver -- used by the functions run in the page */
// Benchmark, not a test: prints figures, asserts nothing. Time from the press on Join to the
// first remote video frame, and the offer/answer round trips, for the app's tele-consultation
// against the staff call page, and for a bare two-page call over the same signalling server,
// the two interleaved. Runs on loopback only (scripts/bench.sh puts it in its namespace).

const path = require('node:path');
const { startTestbed } = require('../testbed/testbed');
const { launchBrowser } = require('../e2e/harness');

const root = path.resolve(__dirname, '..');
const print = record => console.log(JSON.stringify(record));
const CALLS = 10;
const RESIDENT = { identifier: 'jeanne@demo', password: 'demo-1234' };
const STAFF = { identifier: 'sophie@demo', password: 'staff-1234' };

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// In every page: the moment of the press on a button named Join, and of the first frame of
// every video that shows a remote stream.
function measureInPage() {
  window.__joinPressedAt = undefined;
  window.__firstFrameAt = undefined;
  document.addEventListener(
    'pointerdown',
    event => {
      const button = event.target.closest?.('button, [role="button"]');
      if (button && /^\s*Join\s*$/.test(button.textContent ?? '')) {
        window.__joinPressedAt = performance.now();
        window.__firstFrameAt = undefined;
      }
    },
    true,
  );
  const watch = video => {
    if (video.__watched || video.muted) {
      return;
    }
    video.__watched = true;
    const frame = () => {
      if (window.__joinPressedAt !== undefined && window.__firstFrameAt === undefined) {
        window.__firstFrameAt = performance.now();
      }
    };
    video.requestVideoFrameCallback(frame);
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch)).observe(document, {
    childList: true,
    subtree: true,
  });
}

async function signalingStats(base, what = 'stats', method = 'GET') {
  return (await fetch(`${base}/__signaling/${what}`, { method })).json();
}

async function untilFrame(page) {
  await page.waitForFunction(() => window.__firstFrameAt !== undefined, null, { timeout: 20000 });
  return page.evaluate(() => window.__firstFrameAt - window.__joinPressedAt);
}

async function swipeRight(page, rowText) {
  const box = await page.getByText(rowText, { exact: true }).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 5, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 95, y, { steps: 10 });
  await page.mouse.up();
}

/** One app call: the staff member waits in the room; the resident presses Join. */
async function appCall(browser, bed, staffPage) {
  const base = bed.env('Staging').url;
  await staffPage.getByRole('button', { name: 'Join', exact: true }).click();
  await staffPage.getByRole('status').getByText('Waiting for the resident').waitFor();

  const context = await browser.newContext({ viewport: { width: 800, height: 1280 } });
  await context.addInitScript(measureInPage);
  const page = await context.newPage();
  await page.goto(bed.appUrl);
  await page.getByPlaceholder('Username').fill(RESIDENT.identifier);
  await page.getByPlaceholder('Password').fill(RESIDENT.password);
  await page.getByText('Connexion', { exact: true }).click();
  await page.getByText('Teleconsultation', { exact: true }).waitFor();
  await swipeRight(page, 'Teleconsultation');
  await page.getByText('Your interlocutor is connected').waitFor();
  const join = page.getByRole('button', { name: 'Join' });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        b => b.textContent.trim() === 'Join' && b.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 20000 },
  );
  await signalingStats(base, 'stats/reset', 'POST');
  await join.click();
  const ms = await untilFrame(page);
  // Let the data channel's negotiation finish before the exchanges are counted.
  await new Promise(resolve => setTimeout(resolve, 1500));
  const { offers, answers } = await signalingStats(base);
  await context.close();
  await staffPage.getByRole('status').getByText('The resident has left the call').waitFor();
  await staffPage.getByRole('button', { name: 'Leave' }).click();
  return { ms, roundTrips: Math.min(offers, answers) };
}

/** One bare call: page A waits in a room of its own; page B presses Join. */
async function bareCall(browser, bed, index) {
  const base = bed.env('Staging').url;
  const room = `/bench/bare-${index}`;
  const url = id => `${base}/staff/bare-call.html?room=${encodeURIComponent(room)}&id=${id}`;
  const context = await browser.newContext();
  await context.addInitScript(measureInPage);
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto(url('a'));
  await second.goto(url('b'));
  await first.waitForFunction(() => window.ready === true);
  await second.waitForFunction(() => window.ready === true);
  await first.getByRole('button', { name: 'Join' }).click();
  await first.waitForFunction(() => window.joined === true);
  await signalingStats(base, 'stats/reset', 'POST');
  await second.getByRole('button', { name: 'Join' }).click();
  const ms = await untilFrame(second);
  await new Promise(resolve => setTimeout(resolve, 1500));
  const { offers, answers } = await signalingStats(base);
  await context.close();
  return { ms, roundTrips: Math.min(offers, answers) };
}

async function main() {
  const bed = await startTestbed({
    staticDir: path.resolve(root, process.env.BENCH_DIST ?? 'dist'),
    staticPort: 8080,
  });
  const browser = await launchBrowser({ calls: true });
  try {
    const staffContext = await browser.newContext({ viewport: { width: 1100, height: 900 } });
    const staffPage = await staffContext.newPage();
    await staffPage.goto(`${bed.env('Staging').url}/staff/`);
    await staffPage.getByLabel('Identifier').fill(STAFF.identifier);
    await staffPage.getByLabel('Password').fill(STAFF.password);
    await staffPage.getByRole('button', { name: 'Sign in' }).click();
    await staffPage.getByRole('button', { name: /^Open: .* with Jeanne Peeters$/ }).click();
    await staffPage.getByRole('status').getByText('Ready: press Join').waitFor();

    const app = [];
    const bare = [];
    for (let i = 0; i < CALLS; i++) {
      // Interleaved, each going first every other time, so that both meet the same machine.
      if (i % 2 === 0) {
        app.push(await appCall(browser, bed, staffPage));
        bare.push(await bareCall(browser, bed, i));
      } else {
        bare.push(await bareCall(browser, bed, i));
        app.push(await appCall(browser, bed, staffPage));
      }
    }
    const appMs = median(app.map(call => call.ms));
    const bareMs = median(bare.map(call => call.ms));
    print({
      metric: 'Join to first remote video frame',
      unit: 'ms',
      calls: CALLS,
      app: Number(appMs.toFixed(1)),
      bareTwoPageCall: Number(bareMs.toFixed(1)),
      ratio: Number((appMs / bareMs).toFixed(2)),
    });
    print({
      metric: 'offer/answer round trips per call',
      unit: 'count',
      calls: CALLS,
      app: median(app.map(call => call.roundTrips)),
      bareTwoPageCall: median(bare.map(call => call.roundTrips)),
    });
    await staffContext.close();
  } finally {
    await browser.close();
    await bed.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
