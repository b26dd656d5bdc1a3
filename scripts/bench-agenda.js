'use strict';
/* global document, performance, requestAnimationFrame, NodeFilter */
// Agenda figures for `npm run bench` (called by scripts/bench.js): the time to draw a day of 500
// rows against a day of 5 rows, and the time from pressing " > " to the next day drawn, with the
// testbed answering at once. Prints figures, asserts nothing.

const LARGE_ROWS = 500;
const SMALL_ROWS = 5;
const TASKS_PER_ITEM = 5;
const RUNS = 7;

// The bench's own catalogue tasks: the first row of each day names it, so the page can tell
// that the day it waits for is drawn.
const LARGE_MARKER = {
  href: '/tasks/b0000000-0000-4000-8000-000000000500',
  name: 'Bench day of 500 rows',
  taskType: 1,
};
const SMALL_MARKER = {
  href: '/tasks/b0000000-0000-4000-8000-000000000005',
  name: 'Bench day of 5 rows',
  taskType: 1,
};
const FILLER = {
  href: '/tasks/b0000000-0000-4000-8000-000000000001',
  name: 'Bench filler task',
  taskType: 1,
};

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = value => Number(value.toFixed(1));
const hex = (n, width) => n.toString(16).padStart(width, '0');
const pad = n => String(n).padStart(2, '0');

/** `rows` rows on day `day`, in items of up to five tasks, ten minutes apart from 06:00. */
function benchItems(residentHref, day, rows, marker, salt) {
  const items = [];
  for (let first = 0, i = 0; first < rows; first += TASKS_PER_ITEM, i++) {
    const minutes = 6 * 60 + 10 * i;
    const count = Math.min(TASKS_PER_ITEM, rows - first);
    items.push({
      href: `/planningItems/${salt}${hex(i, 7)}-0000-4000-8000-000000000000`,
      resident: { href: residentHref },
      start: { day, time: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}` },
      startTimeSlot: 0,
      duration: 10,
      tasks: Array.from({ length: count }, (_, k) => ({
        href: `/planningItemTasks/${salt}${hex(i, 7)}-0000-4000-8000-${hex(first + k, 12)}`,
        task: { href: first + k === 0 ? marker.href : FILLER.href },
        isDone: false,
      })),
    });
  }
  return items;
}

/** Day 1 holds 500 rows and day 2 five, and nothing else. */
function seed(data) {
  const residentHref = data.accounts[0].identity.href;
  const onBenchDays = value => value && typeof value === 'object' && [1, 2].includes(value.day);
  data.planningItems = (data.planningItems ?? []).filter(item => !onBenchDays(item.start));
  data.teleConsultations = (data.teleConsultations ?? []).filter(tele => !onBenchDays(tele.start));
  data.planningItems.push(
    ...benchItems(residentHref, 1, LARGE_ROWS, LARGE_MARKER, '1'),
    ...benchItems(residentHref, 2, SMALL_ROWS, SMALL_MARKER, '2'),
  );
  data.tasks = [...(data.tasks ?? []), LARGE_MARKER, SMALL_MARKER, FILLER];
}

async function login(page, account) {
  await page.getByPlaceholder('Username').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Username').fill(`${account.username}@${account.domain}`);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByText('Connexion', { exact: true }).click();
  await page.getByRole('heading', { name: 'Today' }).waitFor();
}

/**
 * Presses the day button named `button` in the page and waits, frame by frame, until the row
 * `marker` is drawn and the loading overlay is gone; the time in ms from the press.
 */
function pressAndTime(page, button, marker) {
  return page.evaluate(
    ({ button: label, marker: text }) =>
      new Promise((resolve, reject) => {
        const target = document.querySelector(`[aria-label="${label}"]`);
        if (!target) {
          reject(new Error(`no button ${label}`));
          return;
        }
        const shows = wanted => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            if (walker.currentNode.nodeValue === wanted) {
              return true;
            }
          }
          return false;
        };
        const drawn = () => !document.querySelector('[role="progressbar"]') && shows(text);
        const started = performance.now();
        target.click();
        const deadline = started + 30000;
        const check = () => {
          const now = performance.now();
          if (drawn()) {
            resolve(now - started);
          } else if (now > deadline) {
            reject(new Error(`${text} not drawn`));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    { button, marker },
  );
}

/** Rows of the bench days in the page right now. */
function countRows(page) {
  return page.evaluate(
    names => {
      let count = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        if (names.includes(walker.currentNode.nodeValue)) {
          count += 1;
        }
      }
      return count;
    },
    [LARGE_MARKER.name, FILLER.name],
  );
}

async function backToToday(page) {
  while (await page.getByRole('button', { name: 'Previous day' }).count()) {
    await page.getByRole('button', { name: 'Previous day' }).click();
  }
  await page.getByRole('heading', { name: 'Today' }).waitFor();
}

async function run({ browser, bed, print }) {
  const staging = bed.env('Staging');
  seed(staging.ctx.data);
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 800, height: 1280 },
  });
  const page = await context.newPage();
  try {
    await page.goto(bed.appUrl, { waitUntil: 'load' });
    try {
      await login(page, staging.ctx.data.accounts[0]);
    } catch (error) {
      // Without a way in there is no agenda to measure; the other figures still stand.
      print({ metric: 'agenda', skipped: `no login: ${error.message.split('\n')[0]}` });
      return;
    }
    const large = [];
    const small = [];
    let rowsInDom = 0;
    // Warm-up: the first drawing of each day also loads code and fonts.
    await pressAndTime(page, 'Next day', LARGE_MARKER.name);
    await pressAndTime(page, 'Next day', SMALL_MARKER.name);
    await backToToday(page);
    for (let i = 0; i < RUNS; i++) {
      large.push(await pressAndTime(page, 'Next day', LARGE_MARKER.name));
      rowsInDom = await countRows(page);
      small.push(await pressAndTime(page, 'Next day', SMALL_MARKER.name));
      await backToToday(page);
    }
    print({
      metric: 'agenda: draw a day of 500 rows against a day of 5 rows (press to drawn)',
      unit: 'ms',
      runs: RUNS,
      rows500: round(median(large)),
      rows5: round(median(small)),
      ratio: Number((median(large) / median(small)).toFixed(2)),
      // The list is virtualised: only the rows near the screen are in the page.
      rowsDrawnOf500: rowsInDom,
    });
    print({
      metric: 'agenda: " > " pressed to the next day drawn, testbed answering at once',
      unit: 'ms',
      runs: RUNS,
      median: round(median(small)),
      max: round(Math.max(...small)),
    });
  } finally {
    await context.close();
  }
}

module.exports = { run, seed };
