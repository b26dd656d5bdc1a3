'use strict';
// The 12-lead ECG of today's agenda task: the tutorial's two pages, the live leads of the
// simulated recorder, a recording, and the outcome this application gives, since it cannot
// send an ECG; and a recorder that is never found. The simulator is driven through the page's
// hook, in the scenarios of the demo unless a journey changes them.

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
} = require('./harness');

const ECG_TASK = 'Record your ECG';

/**
 * Shared by the tests of both languages; each opens its own app in it, and the `after` hook copes
 * with a launch that failed.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(async () => {
  await testbed.reset();
});

/**
 * Both languages need the same keys, since the tests read them without a fallback. The `button`
 * entry is a tutorial text, unrelated to the `button` helper imported above.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    agenda: 'Agenda',
    takeEcg: 'Take an ecg',
    live: 'Live ecg',
    electrodes: 'Please attach the HD+ ECG electrodes correctly to the patient',
    button: 'Please press the central button on the HD+ ECG to establish the connection',
    next: 'Next',
    ready: 'Ready to record ECG',
    recording: 'Recording data ECG',
    start: 'Start the ECG recording',
    stop: 'Stop the ECG recording',
    notSent: 'ECG not sent',
    cannotSend: 'This ECG cannot be sent from this application',
    back: 'Back to application',
    retry: 'Retry an ECG',
    notFound: 'Device not found',
    repeat: 'Press OK to repeat the procedure to connect to the device',
  },
  fr: {
    locale: 'fr-BE',
    agenda: 'Agenda',
    takeEcg: 'Faire un ECG',
    live: 'ECG en direct',
    electrodes: "Veuillez fixer correctement les électrodes de l'ECG HD+ sur le patient",
    button: "Veuillez appuyer sur le bouton central de l'ECG HD+ pour établir la connexion",
    next: 'Suivant',
    ready: "Prêt à enregistrer l'ECG",
    recording: 'Enregistrement des données ECG',
    start: "Démarrer l'enregistrement de l'ECG",
    stop: "Arrêter l'enregistrement de l'ECG",
    notSent: 'ECG non envoyé',
    cannotSend: 'Cet ECG ne peut pas être envoyé depuis cette application',
    back: "Retour à l'application",
    retry: 'Refaire un ECG',
    notFound: 'Appareil introuvable',
    repeat: "Appuyez sur OK pour recommencer la procédure de connexion à l'appareil",
  },
};

/**
 * Only visible alerts count. The locator is looked up anew at each use, so it may be created
 * before the dialog opens and still find it, or find the next one later.
 */
const dialog = page => page.getByRole('alert').filter({ visible: true });

async function logIn(app) {
  const { page } = app;
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab').first().waitFor();
}

/** The agenda's ECG task, through the tutorial's two pages, to the live ECG screen. */
async function openLiveEcg(app, T, setUp = () => {}) {
  // The order matters: the hook must exist before `setUp` uses it, and `setUp` runs before the
  // login so that the recorder's scenario is in place when the live screen starts looking for it.
  // Without a `setUp` the demo scenarios stay as they are. The function is run in the page and
  // cannot use variables of the test.
  const { page } = app;
  await page.waitForFunction(() => window.__deviceSimulator !== undefined);
  await page.evaluate(setUp);
  await logIn(app);
  await swipeRight(page, ECG_TASK);
  await heading(page, T.takeEcg).waitFor();
  await text(page, T.electrodes).waitFor();
  await app.screenshot(`ecg-${T.language}-tutorial-electrodes`);
  // Each Next is pressed only after its page's text is visible, which proves that both pages were
  // shown and in this order.
  await button(page, T.next).click();
  // The page's two texts stand in one block.
  await page.getByText(T.button).filter({ visible: true }).first().waitFor();
  await button(page, T.next).click();
  await heading(page, T.live).waitFor();
}

/** The points of the twelve drawn leads. */
const leads = page =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('polyline'), line => line.getAttribute('points')),
  );

/**
 * Filtered to what is visible, so a count of zero means that nobody sees a busy layer, even if a
 * hidden one remains in the page.
 */
const busyLayer = page => page.getByTestId('ecg-busy').filter({ visible: true });

for (const language of ['en', 'fr']) {
  // The language code is added to a copy of the texts because `openLiveEcg` puts it into the names
  // of its screenshots.
  const T = { ...TEXTS[language], language };

  test(`${language}: today's ECG task shows the live leads, records, and says the ECG cannot be sent`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await openLiveEcg(app, T);

    // Connected: the ready message, nothing busy, the twelve leads moving.
    await text(page, T.ready).waitFor();
    // Comes after the ready message, when the connection is done; before that, the layer could
    // rightly be there.
    assert.equal(await busyLayer(page).count(), 0);
    for (const lead of [
      'I',
      'II',
      'III',
      'aVF',
      'aVL',
      'aVR',
      'V1',
      'V2',
      'V3',
      'V4',
      'V5',
      'V6',
    ]) {
      await text(page, lead).waitFor();
    }
    // A polyline without points, or with an empty list, is not counted. The comparison below needs
    // all twelve traces to have begun, otherwise a lead could pass merely by going from empty to
    // drawn.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('polyline')).filter(l => l.getAttribute('points'))
          .length === 12,
    );
    const earlier = await leads(page);
    // Two snapshots 300 ms apart are enough to tell a moving trace from a frozen one.
    await page.waitForTimeout(300);
    const later = await leads(page);
    assert.equal(later.length, 12);
    // Leads are compared by their position in the page, the later V1 with the earlier V1. The
    // first half of the condition makes a lead that has lost its points fail, although it too
    // would differ from before.
    assert.ok(
      later.every((points, lead) => points && points !== earlier[lead]),
      'every lead moves',
    );
    await page.waitForTimeout(3000); // a few seconds of signal across the chart
    await app.screenshot(`ecg-${language}-live-leads`);

    await button(page, T.start).click();
    await text(page, T.recording).waitFor();
    // Waiting for the timer to show 00:03 gives the recording a real length and proves that the
    // clock runs.
    await text(page, '00:03').waitFor();
    await app.screenshot(`ecg-${language}-recording`);
    await button(page, T.stop).click();

    // The recorder's file comes, and this application says it cannot send it.
    const shown = dialog(page);
    await shown.getByText(T.notSent, { exact: true }).waitFor();
    await shown.getByText(T.cannotSend, { exact: true }).waitFor();
    assert.equal(await busyLayer(page).count(), 0, 'nothing stays busy');
    // The timer is back at zero once the recording has ended, ready for the next one.
    assert.equal(await text(page, '00:00').count(), 1);
    // Gathered before the second recording, so the figures concern the first alone: one start, one
    // stop, one completed file. For the start, the second argument of the call is kept, to check
    // the value passed and not just that a call was made.
    const calls = await page.evaluate(() => ({
      start: window.__deviceSimulator.callsOf('startRecording').map(call => call.args[1]),
      stop: window.__deviceSimulator.callsOf('stopRecording').length,
      completed: window.__deviceSimulator.events.filter(e => e.type === 'RECORDING_COMPLETED')
        .length,
    }));
    assert.deepEqual(calls, { start: [-1], stop: 1, completed: 1 });
    await app.screenshot(`ecg-${language}-not-sent`);

    // Recording again is offered; then back to the application's main page.
    await button(page, T.retry).click();
    // The dialog must be gone before Start is pressed again; it also ensures that the "not sent"
    // text awaited further down belongs to the second recording.
    await dialog(page).waitFor({ state: 'hidden' });
    await button(page, T.start).click();
    await text(page, '00:01').waitFor();
    await button(page, T.stop).click();
    await dialog(page).getByText(T.notSent, { exact: true }).waitFor();
    await button(page, T.back).click();
    await heading(page, T.live).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: T.agenda }).waitFor();
    await text(page, ECG_TASK).first().waitFor();
    await app.screenshot(`ecg-${language}-back-to-agenda`);

    // Taken after the live screen has closed, to check what it leaves behind: the recorder neither
    // connected nor recording, and no orientation still locked.
    const left = await page.evaluate(() => ({
      recorder: window.__deviceSimulator.snapshot().ecg,
      orientation: window.__orientation.locked(),
    }));
    // The strict comparison wants the `orientation` key present with the value undefined;
    // Playwright keeps such a key when it hands the object back.
    assert.deepEqual(left, {
      recorder: { connected: false, recording: false },
      orientation: undefined,
    });
    // Only POST requests whose path mentions measures or ecg, in either case, are held against the
    // app; the rest of its traffic is let through.
    const sent = (await testbed.requests()).filter(
      r => r.method === 'POST' && /measures|ecg/i.test(r.path),
    );
    // Comparing with an empty list rather than a length makes a failure print the requests
    // concerned.
    assert.deepEqual(sent, [], 'nothing was sent');
    await app.done();
  });

  test(`${language}: a recorder never found sends the resident back to the tutorial's first page`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    // `foundAfterMs: null` stands for a recorder that is never found, whereas a number would be a
    // delay.
    await openLiveEcg(app, T, () =>
      window.__deviceSimulator.setEcgScenario({ foundAfterMs: null }),
    );
    // The busy layer has to be seen first, so that its absence under the dialog shows it was taken
    // away and not that it never came.
    await busyLayer(page).waitFor();
    const shown = dialog(page);
    await shown.getByText(T.notFound, { exact: true }).waitFor({ timeout: 20000 });
    await shown.getByText(T.repeat, { exact: true }).waitFor();
    assert.equal(await busyLayer(page).count(), 0);
    await app.screenshot(`ecg-${language}-not-found`);
    // The button is labelled the same in both languages, hence the literal in place of an entry in
    // the texts.
    await button(page, 'Ok').click();
    await heading(page, T.live).waitFor({ state: 'hidden' });
    await heading(page, T.takeEcg).waitFor();
    // The heading alone would not tell which tutorial page is open; the electrodes text belongs to
    // the first, the one shown before any Next.
    await text(page, T.electrodes).waitFor();
    await app.screenshot(`ecg-${language}-back-to-tutorial`);
    await app.done();
  });
}
