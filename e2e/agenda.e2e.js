'use strict';
// The agenda against the testbed's demo data: today's sections, the five days, a plain task
// marked done (and refused), an empty day. Times are local: the testbed places the demo items
// relative to the local midnight of the machine the browser runs on.

/* global document, getComputedStyle */
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, openApp, swipeRight, testbed } = require('./harness');

const DEMO = { identifier: 'jeanne@demo', password: 'demo-1234' };
/**
 * getComputedStyle gives an opaque colour back as "rgb(r, g, b)" with these spaces, and the tests
 * compare strings, so a hex value here would match nothing.
 */
const GREEN = 'rgb(32, 186, 91)';
const GREY = 'rgb(230, 230, 230)';

/**
 * Both languages hold the same keys, because each test below runs once per language and reads them
 * by name. The clock formats follow the locale: "8:00 AM" in en-US, "08:00" in fr-BE.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    today: 'Today',
    next: 'Next day',
    previous: 'Previous day',
    refresh: 'Refresh',
    box: 'Cancel',
    empty: 'No planned task',
    morning: 'Between 8:00 AM and 8:30 AM',
    visit: 'Between 9:30 AM and 10:00 AM (45 min)',
    noon: '11:00 AM',
    call: '2:00 PM (30 min)',
    callRow: 'Teleconsultation',
    refused: 'The task could not be marked as done, please try again',
  },
  fr: {
    locale: 'fr-BE',
    today: 'Aujourd’hui',
    next: 'Jour suivant',
    previous: 'Jour précédent',
    refresh: 'Actualiser',
    box: 'Annuler',
    empty: 'Aucune tâche planifiée',
    morning: 'Entre 08:00 et 08:30',
    visit: 'Entre 09:30 et 10:00 (45 min)',
    noon: '11:00',
    call: '14:00 (30 min)',
    callRow: 'Téléconsultation',
    refused: "La tâche n'a pas pu être marquée comme faite, veuillez réessayer",
  },
};

/**
 * Task names come from the demo data, not from the app's translations, so the same English text is
 * looked up in both languages.
 */
const MEDICATION = 'Take your morning medication';
const WATER = 'Drink a glass of water';

/**
 * One browser serves all the tests; each test opens its own app in it.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined; the optional call keeps this hook from adding
// a second error to the first.
after(() => browser?.close());
// The French pass completes the same task as the English one, so it needs the demo data back in
// its first state.
beforeEach(() => testbed.reset());

/**
 * Login uses fixed texts in both languages. It returns only once today's heading and the first
 * section are shown, so callers can count rows and buttons straight away.
 */
async function loggedIn(language = 'en') {
  const texts = TEXTS[language];
  const app = await openApp(browser, { locale: texts.locale });
  const { page } = app;
  await page.getByPlaceholder('Username').fill(DEMO.identifier);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByText('Connexion', { exact: true }).click();
  try {
    await page.getByRole('heading', { name: texts.today }).waitFor();
    await page.getByText(texts.morning).waitFor();
  } catch (error) {
    // The picture is taken on failure only, and the error is thrown again so that the test still
    // fails.
    await app.screenshot(`agenda-login-failed-${language}`);
    throw error;
  }
  return { app, page, texts };
}

/**
 * Goes from the label to its direct parent and finds the dot there, so label and dot must stay
 * siblings in the row.
 */
const dotOf = (page, rowText) =>
  page.getByText(rowText, { exact: true }).locator('xpath=..').getByTestId('status-dot');

const colourOf = locator => locator.evaluate(node => getComputedStyle(node).backgroundColor);

/**
 * The pattern ends right after the task's id, so a POST to a longer path, such as one ending in
 * /measures, does not count as a completion.
 */
const completions = async () =>
  (await testbed.requests()).filter(
    r => r.method === 'POST' && /^\/planningItemTasks\/[0-9a-f-]+$/.test(r.path),
  );

/**
 * Waits for no content after the last click; the caller must wait for something on the day it
 * reaches.
 */
async function goToDay(page, texts, days) {
  for (let i = 0; i < days; i++) {
    await page.getByRole('button', { name: texts.next }).click();
  }
}

for (const language of ['en', 'fr']) {
  test(`${language}: today's sections as the demo data holds them`, async () => {
    const { app, page, texts } = await loggedIn(language);
    for (const header of [texts.morning, texts.visit, texts.noon, texts.call]) {
      await page.getByText(header, { exact: true }).waitFor();
    }
    await page.getByText('Sophie Lambert', { exact: true }).waitFor();
    await page.getByText(texts.callRow, { exact: true }).waitFor();
    await page.getByText(MEDICATION, { exact: true }).waitFor();
    // The visit's icon: the profession's own drawing, nothing fetched for it.
    const icon = page.getByText('Sophie Lambert').locator('xpath=..').locator('svg');
    assert.equal(await icon.count(), 1);
    // These elements could draw a picture or content defined elsewhere, so the count must be zero.
    assert.equal(await icon.locator('image, use, foreignObject').count(), 0);
    assert.equal(await colourOf(dotOf(page, MEDICATION)), GREY);
    await app.screenshot(`agenda-today-${language}`);
    await app.done();
  });

  test(`${language}: " > " up to day 4: no swipe, no dots, no " > "; " < " back to today`, async () => {
    const { app, page, texts } = await loggedIn(language);
    // Today is the first day, and further down day 4 has no next button: days 0 to 4 make the
    // five.
    assert.equal(await page.getByRole('button', { name: texts.previous }).count(), 0);
    await goToDay(page, texts, 4);
    await page.getByText('Sophie Lambert', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: texts.next }).count(), 0);
    assert.equal(await page.getByTestId('status-dot').count(), 0);
    assert.equal(await page.getByRole('button', { name: texts.box }).count(), 0);
    const weekday = new Date(Date.now() + 4 * 86400000).toLocaleDateString(texts.locale, {
      weekday: 'long',
    });
    // French gives weekdays in lower case, so "lundi" becomes "Lundi", as the exact heading match
    // needs; "Monday" stays as it is.
    const fourDaysOn = weekday.charAt(0).toUpperCase() + weekday.slice(1);
    await page.getByRole('heading', { name: fourDaysOn, exact: true }).waitFor();
    await app.screenshot(`agenda-day-4-${language}`);
    // The medication is swiped if that day has it; otherwise the visit, which was waited for above
    // and so is there.
    const rowText = (await page.getByText(MEDICATION, { exact: true }).count())
      ? MEDICATION
      : 'Sophie Lambert';
    await swipeRight(page, rowText);
    assert.equal((await completions()).length, 0);
    for (let i = 0; i < 4; i++) {
      await page.getByRole('button', { name: texts.previous }).click();
    }
    await page.getByRole('heading', { name: texts.today }).waitFor();
    await page.getByText(texts.morning).waitFor();
    await app.done();
  });

  test(`${language}: a swipe marks a plain task done, the backend keeps it, and the row stops swiping`, async () => {
    const { app, page, texts } = await loggedIn(language);
    // Counted before the swipe, since the done row must lose its button: the later check expects
    // one fewer, whatever number the demo data gives.
    const boxes = await page.getByRole('button', { name: texts.box }).count();
    await swipeRight(page, MEDICATION);
    // This function runs in the page and cannot see the constants here, so they go in as an
    // argument. The dot holds no text, so the parent's text equals the task's name.
    await page.waitForFunction(
      ([name, green]) => {
        const row = [...document.querySelectorAll('[data-testid="status-dot"]')].find(
          dot => dot.parentElement?.textContent === name,
        );
        return row && getComputedStyle(row).backgroundColor === green;
      },
      [MEDICATION, GREEN],
    );
    assert.equal((await completions()).length, 1);
    assert.equal(await page.getByRole('button', { name: texts.box }).count(), boxes - 1);
    await swipeRight(page, MEDICATION);
    // A request that must not come cannot be waited for; the pause gives it time to show up in the
    // count.
    await page.waitForTimeout(300);
    assert.equal((await completions()).length, 1, 'a done row does not swipe');
    await app.screenshot(`agenda-task-done-${language}`);

    // The reload drops what the page held in memory, so a green dot afterwards comes from what the
    // backend stored.
    await page.reload({ waitUntil: 'load' });
    await page.getByText(MEDICATION, { exact: true }).waitFor();
    assert.equal(await colourOf(dotOf(page, MEDICATION)), GREEN);
    await app.done();
  });

  test(`${language}: a completion the testbed refuses leaves the task undone and shows the error`, async () => {
    const { app, page, texts } = await loggedIn(language);
    await testbed.fault({ method: 'POST', path: '^/planningItemTasks/[^/]+$', status: 500 });
    await swipeRight(page, WATER);
    const modal = page.getByRole('alert');
    await modal.getByText(texts.refused).waitFor();
    // Checked while the error is open and again after it closes, so a dot that turns green at
    // either moment is caught.
    assert.equal(await colourOf(dotOf(page, WATER)), GREY);
    await app.screenshot(`agenda-task-refused-${language}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await modal.waitFor({ state: 'detached' });
    assert.equal(await colourOf(dotOf(page, WATER)), GREY);
    await testbed.clearFaults();
    // The browser itself logs the refused request; nothing else may have been logged.
    app.forget([/status of 500/]);
    await app.done();
  });

  test(`${language}: an empty day says so, and its refresh picture reads the day again`, async () => {
    const { app, page, texts } = await loggedIn(language);
    // In the demo data the day after tomorrow has no items.
    await goToDay(page, texts, 2);
    await page.getByText(texts.empty, { exact: true }).waitFor();
    await app.screenshot(`agenda-empty-day-${language}`);
    const reads = async () =>
      (await testbed.requests()).filter(r => r.path.endsWith('/residentPlanningItems')).length;
    const readsBefore = await reads();
    await page.getByRole('button', { name: texts.refresh }).click();
    // Polls for at most 50 × 100 ms, about five seconds, and stops at the first change; the check
    // after it wants exactly one more read.
    for (let i = 0; i < 50 && (await reads()) === readsBefore; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await reads(), readsBefore + 1);
    await page.getByText(texts.empty, { exact: true }).waitFor();
    await app.done();
  });
}
