'use strict';
// What the resident sees when the backend lets the app down: task and staff names that could
// not be read, a day that could not be read, a session the backend ended, and a save whose
// answer never came. In English and in French.

/* global document, getComputedStyle */
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, openApp, swipeRight, testbed } = require('./harness');

/**
 * Fills the login form in both languages; logIn finds its fields and button by fixed labels, so
 * these are not in TEXTS.
 */
const DEMO = { identifier: 'jeanne@demo', password: 'demo-1234' };
/**
 * Written the way getComputedStyle reports a colour, because dotColour and the in-page checks
 * compare whole strings; a hex value or other spacing would never match.
 */
const GREEN = 'rgb(32, 186, 91)';
const GREY = 'rgb(230, 230, 230)';
// The app gives a request up after this long without an answer.
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Both languages must carry the same keys, since each test reads them through TEXTS[language]. The
 * tests mostly match with exact: true, so every character counts, down to the curved apostrophe in
 * "Aujourd’hui" and the straight ones in the French sentences.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    today: 'Today',
    tomorrow: 'Tomorrow',
    next: 'Next day',
    refresh: 'Refresh',
    morning: 'Between 8:00 AM and 8:30 AM',
    namesMissing: 'The task and staff names could not be loaded, refresh the day to try again',
    dayFailed: 'The day could not be loaded',
    sessionEnded: 'Your session has ended, please log in again',
    uncertain:
      'No answer came in time and the save may have gone through, please check before sending it again',
    respiratory: 'Respiratory rate',
    breathsTitle: 'Take my respiratory rate',
    save: 'Save',
  },
  fr: {
    locale: 'fr-BE',
    today: 'Aujourd’hui',
    tomorrow: 'Demain',
    next: 'Jour suivant',
    refresh: 'Actualiser',
    morning: 'Entre 08:00 et 08:30',
    namesMissing:
      "Les noms des tâches et des intervenants n'ont pas pu être chargés, actualisez la journée pour réessayer",
    dayFailed: "La journée n'a pas pu être chargée",
    sessionEnded: 'Votre session a pris fin, veuillez vous reconnecter',
    uncertain:
      "Aucune réponse n'est arrivée à temps et l'enregistrement a peut-être abouti, veuillez vérifier avant de l'envoyer à nouveau",
    respiratory: 'Fréquence respiratoire',
    breathsTitle: 'Prendre ma fréquence respiratoire',
    save: 'Enregistrer',
  },
};

/**
 * Task names come from the testbed's data and read the same in both languages, so they stand
 * outside TEXTS.
 */
const MEDICATION = 'Take your morning medication';
const WATER = 'Drink a glass of water';
const BREATHS = 'Count your breaths for one minute';
/**
 * Used in two ways: inside a regular expression for testbed.fault, where ^ and $ keep longer paths
 * out, and as a plain string compared with the path of a logged request.
 */
const WATER_TASK = '/planningItemTasks/47fa92a9-29b3-4e95-aac1-8a58690f8f1c';
const BREATHS_TASK = '/planningItemTasks/e549131d-c7b6-4ab2-bc46-a787382d23cb';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch from raising a second error here, when browser is still
// undefined.
after(() => browser?.close());
// All tests share one testbed, so this is what keeps them apart. The completion test expects
// exactly one POST in the log and runs once per language: without a reset, the French run would
// count the English one too.
beforeEach(() => testbed.reset());

/**
 * Returns only when today's heading and a time slot are drawn, so callers start from a loaded day.
 * It waits for the slot and not for a task name, because one test logs in while the names cannot
 * be read.
 */
async function logIn(app, texts) {
  const { page } = app;
  await page.getByPlaceholder('Username').fill(DEMO.identifier);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByText('Connexion', { exact: true }).click();
  await page.getByRole('heading', { name: texts.today }).waitFor();
  await page.getByText(texts.morning).waitFor();
}

/**
 * Goes from the text up to its parent element and looks for the dot in there, so the text must be
 * unique on the page and share its parent with the dot.
 */
const dotColour = (page, rowText) =>
  page
    .getByText(rowText, { exact: true })
    .locator('xpath=..')
    .getByTestId('status-dot')
    .evaluate(node => getComputedStyle(node).backgroundColor);

/**
 * Counts reads of any day since the log was last emptied. Callers compare two counts, which leaves
 * the read made at login out of the sum.
 */
const dayReads = async () =>
  (await testbed.requests()).filter(
    r => r.method === 'GET' && r.path.endsWith('/residentPlanningItems'),
  ).length;

/**
 * Tries 100 times with 100 ms between, so it gives up after 10 s plus the time the checks take.
 * The timer is Node's, so the fake clock installed in the page neither stops nor speeds it.
 */
async function until(condition, what) {
  for (let i = 0; i < 100; i++) {
    if (await condition()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Swipes the row until `done` holds, at most four times, 3 s apart: a drag made soon after the
 * page's clock is swapped for the fake one can be lost, on a loaded machine more than once.
 */
async function swipeUntil(page, text, done) {
  // Checks `done` before each drag, so no drag follows a success. Running out of drags raises no
  // error: callers must check the result themselves afterwards.
  for (let drag = 0; drag < 4 && !(await done()); drag += 1) {
    await swipeRight(page, text);
    for (let wait = 0; wait < 30 && !(await done()); wait += 1) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  }
}

/** Waits until the fading modal and the row springs have come to rest, for a true picture. */
const settled = page =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .filter(a => a.effect?.getTiming().iterations !== Infinity)
      .every(a => a.playState !== 'running'),
  );

for (const language of ['en', 'fr']) {
  const texts = TEXTS[language];

  test(`${language}: names the catalogues could not give are said missing, and come with the next day`, async () => {
    // Both faults are set before the app opens, so its first read of either catalogue already
    // fails.
    await testbed.fault({ method: 'GET', path: '^/tasks$', status: 500 });
    await testbed.fault({ method: 'GET', path: '^/professions$', status: 500 });
    const app = await openApp(browser, { locale: texts.locale });
    const { page } = app;
    await logIn(app, texts);
    await page.getByText(texts.namesMissing, { exact: true }).waitFor();
    // count() does not wait, so these zeros mean something only because the message above has been
    // seen: on a page still loading they would pass for the wrong reason.
    assert.equal(await page.getByText(MEDICATION, { exact: true }).count(), 0);
    assert.equal(await page.getByText('Sophie Lambert', { exact: true }).count(), 0);
    await app.screenshot(`mends-names-missing-${language}`);

    // Cleared before the move to the next day, as that move is what makes the app ask for the
    // names again.
    await testbed.clearFaults();
    await page.getByRole('button', { name: texts.next }).click();
    await page.getByRole('heading', { name: texts.tomorrow }).waitFor();
    await page.getByText('Thomas Dubois', { exact: true }).waitFor();
    await page.getByText(MEDICATION, { exact: true }).waitFor();
    await page.getByText(texts.namesMissing, { exact: true }).waitFor({ state: 'detached' });
    // The element around the staff name must hold exactly one svg, so the picture beside the name
    // has to be back as well as the name.
    assert.equal(
      await page.getByText('Thomas Dubois').locator('xpath=..').locator('svg').count(),
      1,
    );
    await app.screenshot(`mends-names-back-${language}`);
    // The 500s were provoked by this test, so they are named as expected before done() ends the
    // run.
    app.forget([/status of 500/]);
    await app.done();
  });

  test(`${language}: a day that cannot be read shows its error under its own header, and a retry`, async () => {
    const app = await openApp(browser, { locale: texts.locale });
    const { page } = app;
    await logIn(app, texts);
    await page.getByText(WATER, { exact: true }).waitFor();
    // Set after today has loaded, so that only the read of tomorrow fails and today's rows are
    // there to be wrongly left behind.
    await testbed.fault({ method: 'GET', path: '/residentPlanningItems$', status: 500 });
    await page.getByRole('button', { name: texts.next }).click();
    await page.getByRole('heading', { name: texts.tomorrow }).waitFor();
    await page.getByText(texts.dayFailed, { exact: true }).waitFor();
    // None of today's content may stay under tomorrow's heading. The text is passed as the
    // assertion message, so a failure tells which one did.
    for (const today of [WATER, 'Sophie Lambert', texts.morning]) {
      assert.equal(await page.getByText(today, { exact: true }).count(), 0, today);
    }
    await app.screenshot(`mends-day-failed-${language}`);

    await testbed.clearFaults();
    // Refresh has to read tomorrow again, not today: Thomas Dubois is on tomorrow's list, as the
    // test above also expects.
    await page.getByRole('button', { name: texts.refresh }).click();
    await page.getByText('Thomas Dubois', { exact: true }).waitFor();
    await page.getByText(texts.dayFailed, { exact: true }).waitFor({ state: 'detached' });
    app.forget([/status of 500/]);
    await app.done();
  });

  test(`${language}: a session the backend ended leads to the login, which says so`, async () => {
    const app = await openApp(browser, { locale: texts.locale });
    const { page } = app;
    await logIn(app, texts);
    // The backend forgets every session, as when it has ended this one.
    await testbed.reset();
    // The app learns that the session is gone only when it next asks for something, so the test
    // moves to another day to cause a request.
    await page.getByRole('button', { name: texts.next }).click();
    const banner = page.getByRole('alert').getByText(texts.sessionEnded, { exact: true });
    await banner.waitFor();
    await page.getByPlaceholder('Password').waitFor();
    assert.equal(await page.getByRole('button', { name: texts.next }).count(), 0);
    await app.screenshot(`mends-session-ended-${language}`);

    // A second login in the same page shows that the ended session leaves nothing behind that
    // blocks a new one.
    await logIn(app, texts);
    app.forget([/status of 401/]);
    await app.done();
  });

  test(`${language}: a completion whose answer never came may have gone through; the day read again shows it`, async () => {
    const app = await openApp(browser, { locale: texts.locale });
    const { page } = app;
    await logIn(app, texts);
    // Installed after the login, which runs on real time, and before the swipe, so that the
    // timeout of the request to come is counted on the fake clock.
    await page.clock.install();
    // Stored at once, answered long after the app has given up.
    await testbed.fault({ method: 'POST', path: `^${WATER_TASK}$`, answerDelayMs: 60_000 });
    // Taken before the swipe, so that a read made after the lost answer is the one that raises the
    // count.
    const readsBefore = await dayReads();
    const completionSent = async () =>
      (await testbed.requests()).some(r => r.method === 'POST' && r.path === WATER_TASK);
    // A row once opened does not send again, so a second drag cannot send a second completion.
    await swipeUntil(page, WATER, completionSent);
    // swipeUntil gives up silently, so this turns a completion that was never sent into a clear
    // failure.
    await until(completionSent, 'the completion');
    // The testbed has stored the completion, but the app has no answer yet and must not show the
    // task as done.
    assert.equal(await dotColour(page, WATER), GREY);
    // Moves the page 31 s on, past the app's 30 s limit, while the testbed holds its answer for 60
    // s: the app gives up first.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);

    const modal = page.getByRole('alert');
    await modal.getByText(texts.uncertain, { exact: true }).waitFor();
    // Exactly one more read is accepted; two would never equal readsBefore + 1 and the wait would
    // fail.
    await until(async () => (await dayReads()) === readsBefore + 1, 'the day read again');
    // The function runs inside the page and cannot see this file's constants, so the name and
    // colour are handed over as arguments. It polls, because the dot turns green only once the new
    // read is drawn.
    await page.waitForFunction(
      ([name, green]) => {
        const dot = [...document.querySelectorAll('[data-testid="status-dot"]')].find(
          node => node.parentElement?.textContent === name,
        );
        return dot && getComputedStyle(dot).backgroundColor === green;
      },
      [WATER, GREEN],
    );
    await settled(page);
    await app.screenshot(`mends-save-uncertain-${language}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await modal.waitFor({ state: 'detached' });
    const completions = (await testbed.requests()).filter(
      r => r.method === 'POST' && r.path === WATER_TASK,
    );
    // The app must not repeat a save whose outcome it does not know.
    assert.equal(completions.length, 1);
    await app.done();
  });

  test(`${language}: a measure whose answer never came closes the wizard; the day read again shows it`, async () => {
    const app = await openApp(browser, { locale: texts.locale });
    const { page } = app;
    await logIn(app, texts);
    await page.clock.install();
    await testbed.fault({
      method: 'POST',
      path: `^${BREATHS_TASK}/measures$`,
      answerDelayMs: 60_000,
    });
    const title = page.getByRole('heading', { name: texts.breathsTitle, exact: true });
    // isVisible() answers at once instead of waiting, which suits a condition that swipeUntil
    // polls.
    await swipeUntil(page, BREATHS, () => title.filter({ visible: true }).isVisible());
    await title.filter({ visible: true }).waitFor();
    await page.getByLabel(texts.respiratory, { exact: true }).filter({ visible: true }).fill('18');
    await page
      .getByRole('button', { name: texts.save, exact: true })
      .filter({ visible: true })
      .click();
    // The clock may move only once the measure is stored; moved earlier, it could run out before
    // the request had left the page.
    await until(
      // The demo measures are dated relative to today; the one stored here carries its time.
      async () =>
        ((await testbed.data()).residentMeasures ?? []).filter(
          m => typeof m.creationDateTime === 'string',
        ).length === 1,
      'the stored measure',
    );
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);

    await page.getByRole('alert').getByText(texts.uncertain, { exact: true }).waitFor();
    // The locator keeps visible headings only, so this passes when the wizard is out of sight,
    // even if a hidden heading stays in the page.
    await title.filter({ visible: true }).waitFor({ state: 'detached' });
    await page.waitForFunction(
      ([name, green]) => {
        const dot = [...document.querySelectorAll('[data-testid="status-dot"]')].find(
          node => node.parentElement?.textContent === name,
        );
        return dot && getComputedStyle(dot).backgroundColor === green;
      },
      [BREATHS, GREEN],
    );
    await settled(page);
    await app.screenshot(`mends-measure-uncertain-${language}`);
    await app.done();
  });
}
