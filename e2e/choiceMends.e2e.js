'use strict';
// The manual-or-automatic choice when something refuses: a task keeps only a measure of its
// own kind (a refused permission leaves its measure to be typed, another kind chosen from the
// list goes to the resident), and Bluetooth off asks its question once, with one failure for
// one answer. In English and in French. Permissions and the adapter are driven through the
// page's hooks.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { button, heading, launchBrowser, openApp, swipeRight, testbed } = require('./harness');

const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
/**
 * The task's name finds its row in the agenda; its href finds it in the testbed's data and in the
 * path of the request sent.
 */
const BLOOD_PRESSURE_TASK = 'Measure your blood pressure';
const BLOOD_PRESSURE_HREF = '/planningItemTasks/a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c05';
const BREATHS_TASK = 'Count your breaths for one minute';
const BREATHS_HREF = '/planningItemTasks/e549131d-c7b6-4ab2-bc46-a787382d23cb';

/**
 * In the questions \s+ accepts a line break as well as a space, and the patterns are open at the
 * end, so text after the question mark does not matter.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    measures: 'Measures',
    settings: 'My health settings',
    temperature: 'Temperature',
    manual: 'Manual',
    automatic: 'Automatic',
    next: 'Next',
    back: 'Back',
    save: 'Save',
    yes: 'Yes',
    no: 'No',
    question: /^Via which method do you take\s+your blood pressure \?/,
    takeBloodPressure: 'Take my blood pressure',
    takeTemperature: 'Take my temperature',
    takeBreaths: 'Take my respiratory rate',
    systolic: 'Systolic',
    diastolic: 'Diastolic',
    activate: 'Activate bluetooth ?',
  },
  fr: {
    locale: 'fr-BE',
    measures: 'Mesures',
    settings: 'Mes paramètres de santé',
    temperature: 'Température',
    manual: 'Manuelle',
    automatic: 'Automatique',
    next: 'Suivant',
    back: 'Retour',
    save: 'Enregistrer',
    yes: 'Oui',
    no: 'Non',
    question: /^Par quelle méthode prenez-vous\s+votre tension artérielle \?/,
    takeBloodPressure: 'Prendre ma tension artérielle',
    takeTemperature: 'Prendre ma température',
    takeBreaths: 'Prendre ma fréquence respiratoire',
    systolic: 'Systolique',
    diastolic: 'Diastolique',
    activate: 'Activer le Bluetooth ?',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => testbed.reset());

/**
 * Only a visible field counts, so one with the same label on a hidden screen is not filled by
 * mistake.
 */
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The app, logged in, with the stand-ins set as `setUp` leaves them. */
async function loggedIn(T, setUp) {
  const app = await openApp(browser, { locale: T.locale });
  const { page } = app;
  // The Bluetooth and permission stand-ins come with the code loaded after the login screen.
  await page.waitForFunction(
    () => window.__bluetoothAdapter !== undefined && window.__androidPermissions !== undefined,
  );
  // Runs in the page, so setUp can use only the page's globals, not variables of this file. It
  // comes before login so that no screen asks for a permission or the adapter's state too early.
  await page.evaluate(setUp);
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab').first().waitFor();
  return app;
}

/**
 * Takes in the resident's route as well as the task's, so a measure sent to the wrong one appears
 * in the comparison instead of going missing.
 */
const measurePosts = async () =>
  (await testbed.requests()).filter(r => r.method === 'POST' && r.path.endsWith('/measures'));

/**
 * Reads the testbed's own record of the task, not what the screen shows. An href that no task has
 * makes this throw, which fails the test.
 */
const taskDone = async href =>
  (await testbed.data()).planningItems.flatMap(item => item.tasks).find(t => t.href === href)
    .isDone;

/**
 * The dialogs open at this moment, not a history: an answered one is no longer in the list.
 */
const alerts = page => page.evaluate(() => window.__alerts.shown());

for (const language of ['en', 'fr']) {
  const T = TEXTS[language];

  test(`${language}: a blood-pressure task with the location refused keeps its question, and its measure is typed by hand`, async () => {
    const app = await loggedIn(T, () => window.__androidPermissions.answerEvery('denied'));
    const { page } = app;
    await swipeRight(page, BLOOD_PRESSURE_TASK);
    await button(page, T.automatic).click();
    await page.waitForFunction(() => window.__androidPermissions.requests().length === 1);
    // Not the kind list, which has no blood pressure: the task's own question, with Manual.
    await page.getByText(T.question).filter({ visible: true }).waitFor();
    // Next belongs to the tutorial, so its absence shows that the refusal led back from there.
    await button(page, T.next).waitFor({ state: 'hidden' });
    assert.equal(await heading(page, T.settings).count(), 0);
    await app.screenshot(`choice-${language}-task-refused`);

    await button(page, T.manual).click();
    await heading(page, T.takeBloodPressure).waitFor();
    await field(page, T.systolic).fill('133');
    await field(page, T.diastolic).fill('85');
    await button(page, T.save).click();
    // The form closes before the log is read, so the save has already gone out.
    await heading(page, T.takeBloodPressure).waitFor({ state: 'hidden' });
    const sent = await measurePosts();
    // Comparing the whole list checks the number of requests too. The typed texts arrive as
    // numbers, "133" as 133, and with no pulse typed the value has no pulse key.
    assert.deepEqual(
      sent.map(r => [r.path, r.body]),
      [
        [
          `${BLOOD_PRESSURE_HREF}/measures`,
          { measure: { type: 3, value: { systolic: 133, diastolic: 85 } }, autoCapture: false },
        ],
      ],
    );
    assert.equal(await taskDone(BLOOD_PRESSURE_HREF), true);
    await app.done();
  });

  test(`${language}: from a respiratory task, a temperature chosen from the list goes to the resident, not to the task`, async () => {
    // Nothing is set up: this path is typed by hand and needs neither permission nor Bluetooth.
    const app = await loggedIn(T, () => {});
    const { page } = app;
    await swipeRight(page, BREATHS_TASK);
    await heading(page, T.takeBreaths).waitFor();
    // Back leads from the task's own form to the list of kinds, where another kind can be chosen
    // while the task is still the starting point.
    await button(page, T.back).click();
    await heading(page, T.settings).waitFor();
    await button(page, T.temperature).click();
    await button(page, T.manual).click();
    await heading(page, T.takeTemperature).waitFor();
    await field(page, T.temperature).fill('37.5');
    await button(page, T.save).click();
    await heading(page, T.takeTemperature).waitFor({ state: 'hidden' });
    const sent = await measurePosts();
    assert.deepEqual(
      sent.map(r => [r.path, r.body]),
      [
        [
          `/residents/${RESIDENT_ID}/measures`,
          { measure: { type: 1, value: { temperature: 37.5 } }, autoCapture: false },
        ],
      ],
    );
    // The temperature does not answer the respiratory task, so that task must stay open.
    assert.equal(await taskDone(BREATHS_HREF), false);
    await app.done();
  });

  test(`${language}: Bluetooth off, Yes while the phone refuses: one question and one error`, async () => {
    // In this state the adapter is off and a request to switch it on fails.
    const app = await loggedIn(T, () => window.__bluetoothAdapter.setState('refused'));
    const { page } = app;
    await page.getByRole('tab', { name: T.measures }).click();
    await button(page, T.temperature).click();
    await button(page, T.automatic).click();
    // The tutorial is open and has made its own check: still one question.
    await heading(page, T.takeTemperature).waitFor();
    await page.getByRole('alert').getByText(T.activate, { exact: true }).waitFor();
    // Leaves time for a second question, which the comparison with a list of one would then
    // reveal.
    await page.waitForTimeout(500);
    assert.deepEqual(await alerts(page), [
      {
        title: 'Bluetooth',
        message: T.activate,
        buttons: [T.no, T.yes],
      },
    ]);
    await app.screenshot(`choice-${language}-bluetooth-question`);

    await button(page, T.yes).click();
    await page.getByRole('alert').getByText('bluetoothON error', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    // The question has gone and one error stands in its place; two failures for the one answer
    // would give two titles.
    assert.deepEqual(
      (await alerts(page)).map(shown => shown.title),
      ['bluetoothON error'],
    );
    // One Yes makes one attempt to switch the adapter on, although both the method screen and the
    // tutorial check it.
    assert.equal(await page.evaluate(() => window.__bluetoothAdapter.enableRequests()), 1);
    await button(page, 'OK').click();
    // No further dialog may come up behind the error once it is closed.
    await page.waitForFunction(() => window.__alerts.shown().length === 0);
    await app.done();
  });
}
