'use strict';
// Measures read from the simulated Bluetooth devices: from the Measures tab and from agenda
// tasks, through the method question, the tutorial pages and the connection screen, saved on
// the testbed; a device never found, Bluetooth off and location refused. The simulator, the
// Bluetooth adapter and the permissions are driven through the page's hooks.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const {
  BACKENDS,
  button,
  heading,
  launchBrowser,
  openApp,
  shownText: text,
  testbed,
} = require('./harness');

const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
/**
 * These names come from the demo data and are the same in both languages.
 */
const BLOOD_PRESSURE_TASK = 'Measure your blood pressure';
const BLOOD_SUGAR_TASK = 'Measure your blood sugar';
const WEIGHT_TASK = 'Weigh yourself';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(async () => {
  // Each test counts stored measures from zero and reads the first one by index, so nothing saved
  // by an earlier test may remain.
  await testbed.reset();
});

const TEXTS = {
  en: {
    locale: 'en-US',
    measures: 'Measures',
    settings: 'My health settings',
    temperature: 'Temperature',
    saturation: 'Saturation / heartbeats',
    manual: 'Manual',
    automatic: 'Automatic',
    question: /^Via which method do you take\s+your temperature \?/,
    skip: 'Skip tutorial ?',
    next: 'Next',
    previous: 'Previous',
    save: 'Save',
    retry: 'Retry',
    yes: 'Yes',
    no: 'No',
    connection: 'Bluetooth connection',
    takeTemperature: 'Take my temperature',
    takeSaturation: 'Take my heartbeats and my saturation',
    takeBloodPressure: 'Take my blood pressure',
    takeBloodSugar: 'Take my blood sugar',
    takeWeight: 'Take my weight',
    glucoseRow: 'Blood sugar :104 mg/dl',
    weightRow: 'Weight :72.4 kg',
    thermometerPage: /^Place the thermometer at a distance of 3 to 5 cm from your temple/,
    waiting: 'Waiting for bluetooth connection...',
    thermometerDetected: 'Thermometer detected',
    dataButton: "Press the white 'Data' button on the thermometer",
    received: 'Measurement received',
    inProgress: 'Measurement in progress',
    monitorDetected: 'Blood pressure monitor detected',
    armPage: 'Bare your arm to make the reading',
    armbandPage: /^Put on the armband as below/,
    startPage: 'Do not talk during measurement',
    storeThermometer: /^You can store the thermometer/,
    tooLong: 'The connection to the device is abnormally long',
    makeSure: 'Make sure that',
    switchedOn: '   - your device is not switched off',
    activate: 'Activate bluetooth ?',
    temperatureRow: 'Temperature :36.8 °C',
    pulseRow: 'Heartbeats :72 bpm',
    oxygenRow: 'Saturation :97 %O²',
    systolicRow: 'Systolic :128 mmHg',
    diastolicRow: 'Diastolic :84 mmHg',
    monitorPulseRow: 'Heartbeats :71 bpm',
  },
  fr: {
    locale: 'fr-BE',
    measures: 'Mesures',
    settings: 'Mes paramètres de santé',
    temperature: 'Température',
    saturation: 'Saturation / pulsations',
    manual: 'Manuelle',
    automatic: 'Automatique',
    question: /^Par quelle méthode prenez-vous\s+votre température \?/,
    skip: 'Passer le tutoriel ?',
    next: 'Suivant',
    previous: 'Précédent',
    save: 'Enregistrer',
    retry: 'Réessayer',
    yes: 'Oui',
    no: 'Non',
    connection: 'Connexion Bluetooth',
    takeTemperature: 'Prendre ma température',
    takeSaturation: 'Prendre mes pulsations et ma saturation',
    takeBloodPressure: 'Prendre ma tension artérielle',
    takeBloodSugar: 'Prendre ma glycémie',
    takeWeight: 'Prendre mon poids',
    glucoseRow: 'Glycémie :104 mg/dl',
    weightRow: 'Poids :72.4 kg',
    thermometerPage: /^Placez le thermomètre à une distance de 3 à 5 cm de votre tempe/,
    waiting: 'En attente de la connexion Bluetooth...',
    thermometerDetected: 'Thermomètre détecté',
    dataButton: "Appuyez sur le bouton blanc 'Data' du thermomètre",
    received: 'Mesure reçue',
    inProgress: 'Mesure en cours',
    monitorDetected: 'Tensiomètre détecté',
    armPage: 'Dénudez votre bras pour effectuer la mesure',
    armbandPage: /^Placez le brassard comme ci-dessous/,
    startPage: 'Ne parlez pas pendant la mesure',
    storeThermometer: /^Vous pouvez ranger le thermomètre/,
    tooLong: "La connexion à l'appareil est anormalement longue",
    makeSure: 'Assurez-vous que',
    switchedOn: "   - votre\u00a0appareil\u00a0n'est\u00a0pas\u00a0éteint",
    activate: 'Activer le Bluetooth ?',
    temperatureRow: 'Température :36.8 °C',
    pulseRow: 'Pulsations :72 bpm',
    oxygenRow: 'Saturation :97 %O²',
    systolicRow: 'Systolique :128 mmHg',
    diastolicRow: 'Diastolique :84 mmHg',
    monitorPulseRow: 'Pulsations :71 bpm',
  },
};

/** The visible element whose accessible role and name match, inside the shown screen. */

async function logIn(app) {
  const { page } = app;
  // The login uses the demo account that the testbed reports, so the credentials are not repeated
  // here.
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  // Tabs exist only after login, so the first one marks its end.
  await page.getByRole('tab').first().waitFor();
}

/** The app, logged in, with the simulator in its scripted (quiet) scenarios as `setUp` leaves it. */
async function loggedIn(T, setUp = () => {}) {
  const app = await openApp(browser, { locale: T.locale });
  // The Bluetooth and permission stand-ins come with the code after login, which the login
  // screen loads once it has painted.
  await app.page.waitForFunction(
    () =>
      window.__deviceSimulator !== undefined &&
      window.__bluetoothAdapter !== undefined &&
      window.__androidPermissions !== undefined,
  );
  // Runs in the page, where setUp sees only the page's globals. It has to come after the wait for
  // the hooks it calls and before login, so that the devices and answers are in place when the
  // first screen needs them.
  await app.page.evaluate(setUp);
  await logIn(app);
  return app;
}

/** The step indicator: the current step (its disc is the blue one) and the number of steps. */
async function step(page) {
  // The discs are found by the common start of their test ids, so this works for any number of
  // steps; hidden screens are left out so that their discs are not counted too.
  const discs = page.locator('[data-testid^="wizard-step-"]').filter({ visible: true });
  const colours = await discs.evaluateAll(els =>
    els.map(el => window.getComputedStyle(el).backgroundColor),
  );
  // indexOf counts from 0 and steps from 1. With the first of three discs blue it gives 0 + 1, so
  // { now: 1, max: 3 }; with no blue disc, -1 + 1 makes now 0, which no check accepts.
  return { now: colours.indexOf('rgb(66, 161, 220)') + 1, max: colours.length };
}

/** Drags a row to the right, the way a finger opens it. */
async function swipeRight(page, label) {
  const row = page.getByText(label, { exact: true }).first();
  await row.waitFor();
  // A row that is not visible has no box, hence the wait before this line.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  // The drag starts just inside the left edge and goes 100 pixels to the right at constant height.
  const x = box.x + 5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 10 pixels rather than one jump, so that the row sees a continuing drag.
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x + i * 10, y);
  }
  await page.mouse.up();
}

// The demo measures are dated relative to today; the ones a journey stores carry their time.
const journeyMeasures = data =>
  (data.residentMeasures ?? []).filter(m => typeof m.creationDateTime === 'string');
/**
 * Asks the testbed anew at each call, so call it only after the save has finished. The demo
 * measures are left out, so a length of 1 means one saved in this test.
 */
const storedMeasures = async () => journeyMeasures(await testbed.data());
/**
 * Counts how often the app asked the simulator for an operation such as 'scan' or 'captureData'.
 * The name travels as an argument because the function runs in the page.
 */
const simulatorCalls = (page, operation) =>
  page.evaluate(op => window.__deviceSimulator.callsOf(op).length, operation);

/** The History read of the resident's measures, as the app's session makes it. */
const historyRead = page =>
  page.evaluate(
    async ({ base, id }) => {
      // Made from inside the page and with credentials, so that the browser sends the session's
      // cookies even if the backend has another origin.
      const res = await fetch(`${base}/residents/${id}/measures`, { credentials: 'include' });
      return (await res.json()).items;
    },
    { base: BACKENDS.Staging, id: RESIDENT_ID },
  );

/**
 * Ends right after the kind is pressed, on its way to the method question; the caller waits for
 * what comes next.
 */
async function openKindFromTab(page, T, kind) {
  await page.getByRole('tab', { name: T.measures }).click();
  await heading(page, T.settings).waitFor();
  await button(page, kind).click();
}

for (const language of ['en', 'fr']) {
  const T = TEXTS[language];

  test(`${language}: a thermometer from the Measures tab, through the tutorial, saved with its reading`, async () => {
    const app = await loggedIn(T, () => {
      const sim = window.__deviceSimulator;
      // The reset comes first and gives every device its quiet scenario; setScenario then changes
      // only the device under test.
      sim.reset('quiet');
      // Slow enough to see each step of the connection.
      sim.setScenario('BW_THERMOMETER', { foundAfterMs: 2500, stepMs: 1200 });
    });
    const { page } = app;
    await openKindFromTab(page, T, T.temperature);
    await text(page, T.question).waitFor();
    assert.equal(await button(page, T.manual).count(), 1);
    // From the tab there is no switch to skip the tutorial; the task from the agenda, further
    // down, does offer it.
    assert.equal(await page.getByRole('switch').filter({ visible: true }).count(), 0);
    await app.screenshot(`device-${language}-method-question`);

    await button(page, T.automatic).click();
    await heading(page, T.takeTemperature).waitFor();
    await text(page, T.thermometerPage).first().waitFor();
    // Three steps for the thermometer: one tutorial page, the connection, then the reading.
    assert.deepEqual(await step(page), { now: 1, max: 3 });
    assert.equal(await button(page, T.previous).count(), 0, 'the first page has no Previous');
    await app.screenshot(`device-${language}-thermometer-tutorial`);

    await button(page, T.next).click();
    await heading(page, T.connection).waitFor();
    assert.deepEqual(await step(page), { now: 2, max: 3 });
    // The device is found only after 2.5 seconds, which leaves time to see the waiting text before
    // the detection replaces it.
    await text(page, T.waiting).waitFor();
    await app.screenshot(`device-${language}-thermometer-waiting`);
    await text(page, T.thermometerDetected).waitFor();
    await text(page, T.dataButton).waitFor();
    await page.getByTestId('thermo2-explain').filter({ visible: true }).waitFor();
    await app.screenshot(`device-${language}-thermometer-ready`);

    // Pressed only after the screen has asked for it, when the thermometer is connected. True
    // means that the simulator took the press.
    assert.equal(await page.evaluate(() => window.__deviceSimulator.pressDataButton()), true);
    await text(page, T.temperatureRow).waitFor();
    await text(page, T.received).waitFor();
    await text(page, T.storeThermometer).waitFor();
    // The reading is the last step, though it appears on the connection screen and not on one of
    // its own.
    assert.deepEqual(await step(page), { now: 3, max: 3 });
    await app.screenshot(`device-${language}-thermometer-reading`);

    await button(page, T.save).click();
    await heading(page, T.connection).waitFor({ state: 'hidden' });
    // Neither the connection screen nor the list of kinds may stay open after the save: it leads
    // all the way back to the tabs.
    await heading(page, T.settings).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: T.measures }).waitFor();
    const stored = await storedMeasures();
    assert.equal(stored.length, 1);
    assert.deepEqual(stored[0].measure, { type: 1, value: { temperature: 36.8 } });
    // A reading from a device is stored with autoCapture true; the typed measures in the tests
    // below are stored with false.
    assert.equal(stored[0].autoCapture, true);
    assert.equal(stored[0].resident.href, `/residents/${RESIDENT_ID}`);
    const history = await historyRead(page);
    // The history holds the demo measures too, so it is narrowed to the stored href. Exactly one
    // entry must be left, with the same value and origin.
    assert.deepEqual(
      history.filter(m => m.href === stored[0].href).map(m => [m.measure, m.autoCapture]),
      [[{ type: 1, value: { temperature: 36.8 } }, true]],
    );
    await app.screenshot(`device-${language}-thermometer-saved`);
    await app.done();
  });

  test(`${language}: an oximeter reading that arrives during the tutorial is shown and saved as shown`, async () => {
    const app = await loggedIn(T, () => {
      const sim = window.__deviceSimulator;
      sim.reset('quiet');
      // One reading is sent without any request from the app, some hundred milliseconds after the
      // connection, so it arrives while the tutorial is still open.
      sim.setScenario('BW_OXYMETER', {
        foundAfterMs: 100,
        stepMs: 50,
        autoReadings: 1,
        readingAfterMs: 100,
      });
    });
    const { page } = app;
    await openKindFromTab(page, T, T.saturation);
    await button(page, T.automatic).click();
    await heading(page, T.takeSaturation).waitFor();
    // The reading comes while the resident still reads the tutorial.
    await page.waitForFunction(() =>
      window.__deviceSimulator.events.some(event => event.type === 'DATA_RECEIVED'),
    );
    // The early reading must not push the resident out of the tutorial; only Next does that.
    await heading(page, T.takeSaturation).waitFor();
    await button(page, T.next).click();
    await heading(page, T.connection).waitFor();
    // Nothing new is measured here: these rows show the reading received earlier, so it has to be
    // kept across the change of screen.
    await text(page, T.pulseRow).waitFor();
    await text(page, T.oxygenRow).waitFor();
    await app.screenshot(`device-${language}-oximeter-reading`);

    await button(page, T.save).click();
    await heading(page, T.connection).waitFor({ state: 'hidden' });
    const stored = await storedMeasures();
    assert.equal(stored.length, 1);
    // The same two numbers as in the rows above, 72 and 97, in one measure.
    assert.deepEqual(stored[0].measure, { type: 4, value: { pulse: 72, oxygen: 97 } });
    assert.equal(stored[0].autoCapture, true);
    await app.done();
  });

  test(`${language}: a blood-pressure task from the agenda, its tutorial and states, saved on the task`, async () => {
    const app = await loggedIn(T, () => {
      const sim = window.__deviceSimulator;
      sim.reset('quiet');
      // The 1.5 seconds before the reading keep the "in progress" text on screen long enough to be
      // checked.
      sim.setScenario('BW_BPM', { foundAfterMs: 300, stepMs: 600, readingAfterMs: 1500 });
    });
    const { page } = app;
    await swipeRight(page, BLOOD_PRESSURE_TASK);
    // The task's kind opens the method question straight away, with the skip switch.
    await button(page, T.automatic).waitFor();
    await page.getByRole('switch', { name: T.skip }).filter({ visible: true }).waitFor();
    await app.screenshot(`device-${language}-monitor-method-question`);
    await button(page, T.automatic).click();

    await heading(page, T.takeBloodPressure).waitFor();
    await text(page, T.armPage).waitFor();
    // Six steps for the monitor: four tutorial pages, then the connection and the reading, as the
    // thermometer has one page plus the same two.
    assert.deepEqual(await step(page), { now: 1, max: 6 });
    assert.equal(await button(page, T.previous).count(), 0);
    await button(page, T.next).click();
    await text(page, T.armbandPage).waitFor();
    await page.getByTestId('tensio1-explain').filter({ visible: true }).waitFor();
    assert.deepEqual(await step(page), { now: 2, max: 6 });
    await app.screenshot(`device-${language}-monitor-tutorial-page-2`);
    // Going back lowers the step as well as changing the page, so both are checked.
    await button(page, T.previous).click();
    await text(page, T.armPage).waitFor();
    assert.deepEqual(await step(page), { now: 1, max: 6 });
    // From page 1 again, each press moves exactly one step, up to page 4, the last of the
    // tutorial.
    for (const now of [2, 3, 4]) {
      await button(page, T.next).click();
      assert.deepEqual(await step(page), { now, max: 6 });
    }
    await text(page, T.startPage).waitFor();
    await page.getByTestId('tensio_startButton').filter({ visible: true }).waitFor();
    await app.screenshot(`device-${language}-monitor-tutorial-page-4`);

    await button(page, T.next).click();
    await heading(page, T.connection).waitFor();
    await text(page, T.inProgress).waitFor();
    await app.screenshot(`device-${language}-monitor-in-progress`);
    // The connection steps and the measuring time add up in this scenario, so the wait is given a
    // wider limit of its own.
    await text(page, T.systolicRow).waitFor({ timeout: 15000 });
    await text(page, T.diastolicRow).waitFor();
    await text(page, T.monitorPulseRow).waitFor();
    // The monitor measured once: one capture asked for on entering the capture state.
    assert.equal(await simulatorCalls(page, 'captureData'), 1);
    await app.screenshot(`device-${language}-monitor-reading`);

    await button(page, T.save).click();
    await heading(page, T.connection).waitFor({ state: 'hidden' });
    // Measure and tasks are taken from one and the same answer, so the link between them can be
    // followed without a change in between.
    const data = await testbed.data();
    const stored = journeyMeasures(data);
    assert.equal(stored.length, 1);
    assert.deepEqual(stored[0].measure, {
      type: 3,
      value: { systolic: 128, diastolic: 84, pulse: 71 },
    });
    assert.equal(stored[0].autoCapture, true);
    // The stored measure names its task by href. Without such a link the search finds nothing, and
    // the check below fails with its message instead of an error about undefined.
    const task = data.planningItems
      .flatMap(item => item.tasks)
      .find(t => t.href === stored[0].planningItemTask?.href);
    assert.ok(task, 'stored on the planning item task');
    assert.equal(task.isDone, true);

    // After the save the agenda is back, and its row must show the task as done without a reload.
    const row = page.getByText(BLOOD_PRESSURE_TASK, { exact: true }).first();
    await row.waitFor();
    const colour = await row.evaluate(el => {
      const dot = el.parentElement.querySelector('[data-testid="status-dot"]');
      // Null for a missing dot makes the comparison fail with a readable difference rather than
      // throw inside the page.
      return dot ? window.getComputedStyle(dot).backgroundColor : null;
    });
    // The green of a done task, as the agenda tests expect it.
    assert.equal(colour, 'rgb(32, 186, 91)');
    await app.screenshot(`device-${language}-monitor-task-done`);
    await app.done();
  });

  test(`${language}: a device never found: after the watchdog the hints and Retry; found after Retry`, async () => {
    const app = await loggedIn(T, () => {
      const sim = window.__deviceSimulator;
      sim.reset('quiet');
      // With null the device never turns up. pressAfterMs lets the simulator press the data button
      // by itself, so the reading after the retry needs no call from the test.
      sim.setScenario('BW_THERMOMETER', { foundAfterMs: null, stepMs: 50, pressAfterMs: 200 });
    });
    const { page } = app;
    await openKindFromTab(page, T, T.temperature);
    await button(page, T.automatic).click();
    await button(page, T.next).click();
    await heading(page, T.connection).waitFor();
    await text(page, T.waiting).waitFor();
    // The watchdog gives the device 20 seconds.
    await text(page, T.tooLong).waitFor({ timeout: 25000 });
    await text(page, T.makeSure).waitFor();
    await text(page, T.switchedOn).waitFor();
    await button(page, T.retry).waitFor();
    await app.screenshot(`device-${language}-not-found`);

    // Counted before Retry, since the scans made so far would otherwise pass for the new one.
    const scans = await simulatorCalls(page, 'scan');
    // Changed before Retry is pressed, so that the new scan already finds the device after 300 ms.
    await page.evaluate(() =>
      window.__deviceSimulator.setScenario('BW_THERMOMETER', { foundAfterMs: 300 }),
    );
    await button(page, T.retry).click();
    // Back on the tutorial, the scan started again.
    await text(page, T.thermometerPage).first().waitFor();
    assert.deepEqual(await step(page), { now: 1, max: 3 });
    // Polls until there is at least one scan more than before; the tutorial page alone would not
    // prove that the search has restarted.
    await page.waitForFunction(
      earlier => window.__deviceSimulator.callsOf('scan').length > earlier,
      scans,
    );
    await button(page, T.next).click();
    await text(page, T.temperatureRow).waitFor({ timeout: 10000 });
    // The hints of the failed attempt must not stay beside the new reading.
    assert.equal(await text(page, T.tooLong).count(), 0);
    await button(page, T.save).click();
    await heading(page, T.connection).waitFor({ state: 'hidden' });
    assert.deepEqual((await storedMeasures())[0].measure, {
      type: 1,
      value: { temperature: 36.8 },
    });
    await app.done();
  });

  test(`${language}: Bluetooth off: one question for the method screen and the tutorial; "No" leads back, and the measure is typed by hand`, async () => {
    const app = await loggedIn(T, () => {
      window.__deviceSimulator.reset('quiet');
      // Switched off before login, so the very first check on the method screen finds it off.
      window.__bluetoothAdapter.setState('off');
    });
    const { page } = app;
    await openKindFromTab(page, T, T.temperature);
    await button(page, T.automatic).click();
    await heading(page, T.takeTemperature).waitFor();
    const dialog = page.getByRole('alert').filter({ visible: true });
    await dialog.getByText(T.activate, { exact: true }).waitFor();
    // The tutorial's check waits for the answer to the method screen's question.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => window.__alerts.shown().length), 1);
    await app.screenshot(`device-${language}-bluetooth-off`);

    await button(page, T.no).click();
    await heading(page, T.settings).waitFor();
    assert.equal(await page.evaluate(() => window.__alerts.shown().length), 0);
    // After No, nothing may have been searched for: a scan needs the adapter on.
    assert.equal(await simulatorCalls(page, 'scan'), 0);

    // The refusal ends only the automatic way; the same kind can be opened again and typed, with
    // Bluetooth still off.
    await button(page, T.temperature).click();
    await button(page, T.manual).click();
    await heading(page, T.takeTemperature).waitFor();
    await page.getByLabel(T.temperature, { exact: true }).filter({ visible: true }).fill('36.6');
    await button(page, T.save).click();
    await heading(page, T.takeTemperature).waitFor({ state: 'hidden' });
    const stored = await storedMeasures();
    assert.equal(stored.length, 1);
    assert.deepEqual(stored[0].measure, { type: 1, value: { temperature: 36.6 } });
    // False marks the value as typed, although the automatic way was tried first.
    assert.equal(stored[0].autoCapture, false);
    await app.done();
  });

  test(`${language}: Bluetooth off, "Yes": it is switched on and the measure goes ahead`, async () => {
    const app = await loggedIn(T, () => {
      window.__deviceSimulator.reset('quiet');
      window.__deviceSimulator.setScenario('BW_THERMOMETER', { foundAfterMs: 200, stepMs: 50 });
      window.__bluetoothAdapter.setState('off');
    });
    const { page } = app;
    await openKindFromTab(page, T, T.temperature);
    await button(page, T.automatic).click();
    // Waits for the question to open; pressing Yes answers it for the method screen and the
    // tutorial together.
    await page.waitForFunction(() => window.__alerts.shown().length === 1);
    await button(page, T.yes).click();
    // The scan starts only after the adapter is on. The count must be exactly one, not one for
    // each screen that checked the adapter.
    await page.waitForFunction(() => window.__deviceSimulator.callsOf('scan').length === 1);
    assert.equal(await page.evaluate(() => window.__alerts.shown().length), 0);
    assert.equal(await page.evaluate(() => window.__bluetoothAdapter.state()), 'on');
    await heading(page, T.takeTemperature).waitFor();
    await button(page, T.next).click();
    // This text appears once the thermometer is connected, so the way from Yes to the device is
    // complete.
    await text(page, T.dataButton).waitFor();
    await app.done();
  });

  test(`${language}: location refused: back to the kinds, no scan, and the measure is typed by hand`, async () => {
    const app = await loggedIn(T, () => {
      window.__deviceSimulator.reset('quiet');
      // Every permission request is answered with a refusal, with no dialog to press.
      window.__androidPermissions.answerEvery('denied');
    });
    const { page } = app;
    await openKindFromTab(page, T, T.temperature);
    await button(page, T.automatic).click();
    // From the tab the refusal leads back to the list of kinds, whereas a task from the agenda
    // returns to its own question.
    await heading(page, T.settings).waitFor();
    // One request only: the refusal is not followed by a second attempt.
    await page.waitForFunction(() => window.__androidPermissions.requests().length === 1);
    // Without the location permission the search for devices must not begin.
    assert.equal(await simulatorCalls(page, 'scan'), 0);
    await app.screenshot(`device-${language}-permission-denied`);

    await button(page, T.temperature).click();
    await button(page, T.manual).click();
    await page.getByLabel(T.temperature, { exact: true }).filter({ visible: true }).fill('37.2');
    await button(page, T.save).click();
    await heading(page, T.takeTemperature).waitFor({ state: 'hidden' });
    const stored = await storedMeasures();
    assert.deepEqual(stored[0].measure, { type: 1, value: { temperature: 37.2 } });
    // The typed value is saved as usual; the refused permission touches only the automatic way.
    assert.equal(stored[0].autoCapture, false);
    await app.done();
  });

  test(`${language}: blood-sugar and weight tasks from the agenda, each read from its device and saved`, async () => {
    const app = await loggedIn(T, () => {
      const sim = window.__deviceSimulator;
      sim.reset('quiet');
      // The glucometer has no automatic reading set, so it answers a request from the app. The
      // scale below sends its one reading unasked, which is why the two devices together make a
      // single captureData call.
      sim.setScenario('BW_GLUCOMETER', { foundAfterMs: 100, stepMs: 50, readingAfterMs: 300 });
      sim.setScenario('BW_SCALE_V2', {
        foundAfterMs: 100,
        stepMs: 50,
        autoReadings: 1,
        readingAfterMs: 300,
      });
    });
    const { page } = app;
    // Both tasks run in one session, so the second also shows that nothing of the first device's
    // measure is left on the connection screen.
    for (const { task, title, row, measure } of [
      {
        task: BLOOD_SUGAR_TASK,
        title: T.takeBloodSugar,
        row: T.glucoseRow,
        measure: { type: 2, value: { glucose: 104 } },
      },
      {
        task: WEIGHT_TASK,
        title: T.takeWeight,
        row: T.weightRow,
        measure: { type: 5, value: { weight: 72.4 } },
      },
    ]) {
      // The loop needs the agenda at the start of each round; the save at the end of the first
      // round leads back to it.
      await swipeRight(page, task);
      await button(page, T.automatic).click();
      await heading(page, title).waitFor();
      await button(page, T.next).click();
      await heading(page, T.connection).waitFor();
      await text(page, row).waitFor({ timeout: 10000 });
      await app.screenshot(
        `device-${language}-${measure.type === 2 ? 'glucometer' : 'scale'}-reading`,
      );
      await button(page, T.save).click();
      await heading(page, T.connection).waitFor({ state: 'hidden' });
      // The list grows with each round, one measure and then two, so the last entry is the one
      // just saved.
      const stored = (await storedMeasures()).at(-1);
      assert.deepEqual(stored.measure, measure);
      assert.equal(stored.autoCapture, true);
      assert.ok(stored.planningItemTask, 'stored on the planning item task');
    }
    // The glucometer measured once, at the one capture asked for.
    assert.equal(await simulatorCalls(page, 'captureData'), 1);
    await app.done();
  });
}
