'use strict';
// Device measures when the device lets the resident down: a blood-pressure reading without its
// pulse, a connection that never answers, a failed measurement of the monitor, and capture
// requests of the glucometer that are refused or lost. Each ends with the measure saved on the
// testbed, which refuses a value sent as null. In English and in French; the simulated devices
// are driven through the page's hook.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const {
  button,
  heading,
  launchBrowser,
  openApp,
  shownText: text,
  swipeRight,
  testbed,
  visible,
} = require('./harness');

const BLOOD_PRESSURE_TASK = 'Measure your blood pressure';
const BLOOD_SUGAR_TASK = 'Measure your blood sugar';
// The connection gets as long as the watchdog gives a device to be found.
const CONNECTION_DEADLINE_MS = 20000;

/**
 * The test loop reads the same keys from both languages, so a key added to one must be added to
 * the other. The row texts join label and value as the screen shows them, with the decimal point
 * kept in French (36.8, not 36,8). The two lines of `failed` are matched as one text with a line
 * break. `thermometerPage` is anchored at its start, so only its opening sentence is fixed here.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    measures: 'Measures',
    settings: 'My health settings',
    temperature: 'Temperature',
    automatic: 'Automatic',
    next: 'Next',
    save: 'Save',
    retry: 'Retry',
    connection: 'Bluetooth connection',
    waiting: 'Waiting for bluetooth connection...',
    tooLong: 'The connection to the device is abnormally long',
    makeSure: 'Make sure that',
    thermometerPage: /^Place the thermometer at a distance of 3 to 5 cm from your temple/,
    temperatureRow: 'Temperature :36.8 °C',
    systolic133: 'Systolic :133 mmHg',
    diastolic85: 'Diastolic :85 mmHg',
    systolic128: 'Systolic :128 mmHg',
    heartbeats: /Heartbeats/,
    failed: 'Error during measurement\nThe measurement will restart in a few seconds',
    glucoseRow: 'Blood sugar :104 mg/dl',
  },
  fr: {
    locale: 'fr-BE',
    measures: 'Mesures',
    settings: 'Mes paramètres de santé',
    temperature: 'Température',
    automatic: 'Automatique',
    next: 'Suivant',
    save: 'Enregistrer',
    retry: 'Réessayer',
    connection: 'Connexion Bluetooth',
    waiting: 'En attente de la connexion Bluetooth...',
    tooLong: "La connexion à l'appareil est anormalement longue",
    makeSure: 'Assurez-vous que',
    thermometerPage: /^Placez le thermomètre à une distance de 3 à 5 cm de votre tempe/,
    temperatureRow: 'Température :36.8 °C',
    systolic133: 'Systolique :133 mmHg',
    diastolic85: 'Diastolique :85 mmHg',
    systolic128: 'Systolique :128 mmHg',
    heartbeats: /Pulsations/,
    failed: 'Erreur pendant la mesure\nLa mesure va redémarrer dans quelques secondes',
    glucoseRow: 'Glycémie :104 mg/dl',
  },
};

/**
 * One browser serves every test in the file, while each test opens its own app in it through
 * `loggedIn`.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional chaining matters when the launch itself failed: `browser` is then still undefined
// and there is nothing to close.
after(() => browser?.close());
// `saved` expects exactly one stored measure, so the testbed has to start each test afresh; a
// measure left by the English run would otherwise count in the French one.
beforeEach(() => testbed.reset());

/**
 * Counts the capture requests the simulator has received so far. The tests use it to tell a
 * measurement the app asked for again from one that simply arrived late.
 */
const captures = page =>
  page.evaluate(() => window.__deviceSimulator.callsOf('captureData').length);

/** The app logged in, the simulator in its quiet scenarios as `setUp` (run in the page) leaves it. */
async function loggedIn(T, setUp, argument) {
  const app = await openApp(browser, { locale: T.locale });
  const { page } = app;
  // The hook has to exist before the next two calls use it, so the page is polled until it does.
  await page.waitForFunction(() => window.__deviceSimulator !== undefined);
  await page.evaluate(() => window.__deviceSimulator.reset('quiet'));
  // `setUp` goes after the reset, so that it adjusts the quiet scenarios and has the last word.
  // Playwright sends it to the page as source text: it cannot use variables of the test around it,
  // and whatever it needs must come through `argument`. All this precedes the login, so the
  // simulator is scripted before any device screen opens.
  await page.evaluate(setUp, argument);
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  // The first tab showing up is taken as the sign that the login went through; callers can use the
  // agenda or the tabs straight away.
  await page.getByRole('tab').first().waitFor();
  return app;
}

/** From the agenda's task, by device, through every tutorial page to the connection screen. */
async function taskToConnectionScreen(page, T, task) {
  await swipeRight(page, task);
  await button(page, T.automatic).click();
  // `count()` answers at once instead of waiting, which lets the loop press Next for as many
  // tutorial pages as the device has, without fixing their number here. The heading is looked for
  // before each press, so a tutorial without pages would need none.
  while ((await heading(page, T.connection).count()) === 0) {
    await button(page, T.next).click();
  }
}

/** Save, and the measure the testbed stored for it. */
async function saved(page, T) {
  await button(page, T.save).click();
  // Leaving the connection screen marks the end of the save; reading the testbed before that could
  // find nothing stored yet.
  await heading(page, T.connection).waitFor({ state: 'hidden' });
  // Only entries whose creation time is a string are counted; the others in the list are passed
  // over before the check for exactly one.
  const stored = (await testbed.data()).residentMeasures.filter(
    measure => typeof measure.creationDateTime === 'string',
  );
  assert.equal(stored.length, 1);
  assert.equal(stored[0].autoCapture, true);
  // Just the inner measure is returned, so that each test can compare type and values whole, the
  // shared checks having been made above.
  return stored[0].measure;
}

for (const language of ['en', 'fr']) {
  const T = TEXTS[language];

  // The scripted reading has no `pulse` key at all, which is different from a pulse of zero or
  // null.
  test(`${language}: a blood-pressure reading without its pulse shows two rows and is saved without a pulse`, async () => {
    const app = await loggedIn(T, () =>
      window.__deviceSimulator.setScenario('BW_BPM', {
        foundAfterMs: 300,
        stepMs: 100,
        readingAfterMs: 500,
        readings: [{ type: 'BPMMeasureData', systolic: 133, diastolic: 85 }],
      }),
    );
    const { page } = app;
    await taskToConnectionScreen(page, T, BLOOD_PRESSURE_TASK);
    await text(page, T.systolic133).waitFor({ timeout: 10000 });
    await text(page, T.diastolic85).waitFor();
    // Absence is checked only after both pressure rows are on screen; asked earlier, a count of
    // zero would prove nothing.
    assert.equal(await text(page, T.heartbeats).count(), 0);
    assert.equal(await text(page, /NaN/).count(), 0);
    await app.screenshot(`device-mends-${language}-reading-without-pulse`);
    // The strict comparison also refuses extra keys, so a stored `pulse: null` fails here just as
    // a made-up number would.
    assert.deepEqual(await saved(page, T), {
      type: 3,
      value: { systolic: 133, diastolic: 85 },
    });
    await app.done();
  });

  test(`${language}: a connection that never answers: "abnormally long", the hints and Retry; connected after Retry`, async () => {
    // The thermometer is still found, after 300 ms, and only the connection hangs; the wait tested
    // is therefore that of `connectDevice`, not of the scan.
    const app = await loggedIn(T, () => {
      const sim = window.__deviceSimulator;
      sim.setScenario('BW_THERMOMETER', { foundAfterMs: 300, stepMs: 50, pressAfterMs: 200 });
      sim.hang('connectDevice');
    });
    const { page } = app;
    await page.getByRole('tab', { name: T.measures }).click();
    await heading(page, T.settings).waitFor();
    await button(page, T.temperature).click();
    await button(page, T.automatic).click();
    await button(page, T.next).click();
    await heading(page, T.connection).waitFor();
    await text(page, T.waiting).waitFor();
    // The long wait below starts once the connection has been asked for, so time spent on scanning
    // does not eat into it.
    await page.waitForFunction(() => window.__deviceSimulator.callsOf('connectDevice').length > 0);
    // 20000 + 5000 gives the message 25 seconds to appear, the extra five leaving room for a slow
    // run.
    await text(page, T.tooLong).waitFor({ timeout: CONNECTION_DEADLINE_MS + 5000 });
    await text(page, T.makeSure).waitFor();
    await button(page, T.retry).waitFor();
    await app.screenshot(`device-mends-${language}-connection-never-answers`);

    // The hang has to be lifted before Retry is pressed, or the new connection attempt would get
    // no answer either.
    await page.evaluate(() => window.__deviceSimulator.hang('connectDevice', false));
    await button(page, T.retry).click();
    // `first()` is there because Playwright refuses to wait on a locator that matches several
    // elements.
    await text(page, T.thermometerPage).first().waitFor();
    await button(page, T.next).click();
    await text(page, T.temperatureRow).waitFor({ timeout: 10000 });
    assert.equal(await text(page, T.tooLong).count(), 0);
    assert.deepEqual(await saved(page, T), { type: 1, value: { temperature: 36.8 } });
    await app.done();
  });

  test(`${language}: a failed measurement of the monitor restarts by itself and its reading is saved`, async () => {
    const app = await loggedIn(T, () =>
      window.__deviceSimulator.setScenario('BW_BPM', {
        foundAfterMs: 300,
        stepMs: 300,
        readingAfterMs: 800,
        failures: 1,
      }),
    );
    const { page } = app;
    await taskToConnectionScreen(page, T, BLOOD_PRESSURE_TASK);
    await text(page, T.failed).waitFor({ timeout: 10000 });
    await visible(page.getByTestId('rejected')).waitFor();
    await app.screenshot(`device-mends-${language}-monitor-failed`);
    // Read while the failure is still displayed: one request so far, the one that failed.
    assert.equal(await captures(page), 1);
    await text(page, T.systolic128).waitFor({ timeout: 10000 });
    // No button was pressed since the failure, so the second request can only come from the app's
    // own restart.
    assert.equal(await captures(page), 2);
    assert.deepEqual(await saved(page, T), {
      type: 3,
      value: { systolic: 128, diastolic: 84, pulse: 71 },
    });
    await app.done();
  });

  // The two spoiled requests are used up in the order given: the first is refused, the second
  // lost, and the third brings the reading.
  test(`${language}: glucometer capture requests refused, then lost, are asked again until it measures`, async () => {
    const app = await loggedIn(T, () => {
      const sim = window.__deviceSimulator;
      sim.setScenario('BW_GLUCOMETER', { foundAfterMs: 300, stepMs: 50, readingAfterMs: 300 });
      sim.spoilCaptures('rejected', 'lost');
    });
    const { page } = app;
    await taskToConnectionScreen(page, T, BLOOD_SUGAR_TASK);
    // Waits for the moment when both spoiled requests are out, so that the next line can show that
    // neither produced a row.
    await page.waitForFunction(() => window.__deviceSimulator.callsOf('captureData').length === 2);
    assert.equal(await text(page, T.glucoseRow).count(), 0);
    await text(page, T.glucoseRow).waitFor({ timeout: 15000 });
    // Two spoiled requests plus the one that measured make three; a fourth would mean the app went
    // on asking after it had its answer.
    assert.equal(await captures(page), 3);
    assert.deepEqual(await saved(page, T), { type: 2, value: { glucose: 104 } });
    await app.done();
  });
}
