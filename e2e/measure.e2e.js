'use strict';
// Measures taken by hand: from an agenda task, from the Measures tab, refused by the range
// test and by the backend, and left by the home button.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { button, heading, launchBrowser, openApp, swipeRight, testbed } = require('./harness');

/**
 * Expected in the path when a measure is taken from the Measures tab; one taken from a task is
 * posted under that task instead.
 */
const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
/**
 * The task's text comes from the testbed's data and not from the app's translations, so it is the
 * same in both languages.
 */
const BREATHS_TASK = 'Count your breaths for one minute';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(async () => {
  await testbed.reset();
});

/**
 * The outOfRange texts contain the 85 typed in the range test and its limits, 8 and 80; a change
 * to one has to be made in the other.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    measures: 'Measures',
    agenda: 'Agenda',
    history: 'History',
    settings: 'My health settings',
    temperature: 'Temperature',
    saturation: 'Saturation / heartbeats',
    respiratory: 'Respiratory rate',
    title: 'Take my respiratory rate',
    save: 'Save',
    home: 'Home',
    outOfRange: '85 RPM : the value must be between 8 and 80 RPM',
  },
  fr: {
    locale: 'fr-BE',
    measures: 'Mesures',
    agenda: 'Agenda',
    history: 'Historique',
    settings: 'Mes paramètres de santé',
    temperature: 'Température',
    saturation: 'Saturation / pulsations',
    respiratory: 'Fréquence respiratoire',
    title: 'Prendre ma fréquence respiratoire',
    save: 'Enregistrer',
    home: 'Accueil',
    outOfRange: '85 RPM : la valeur doit être comprise entre 8 et 80 RPM',
  },
};

/**
 * Logs in as the demo resident and returns once the tab bar shows, on whichever tab the app opens
 * by itself. No tab is named, so the function serves both languages.
 */
async function logIn(app) {
  const { page } = app;
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab').first().waitFor();
}

// The demo data holds measures of its own (dated relative to today); those stored during a
// journey carry the time they were stored.
const storedMeasures = data =>
  (data.residentMeasures ?? []).filter(m => typeof m.creationDateTime === 'string');

/**
 * Creations of measures that reached the backend, refused ones included. The ending matches both
 * routes, under a resident and under a planning task; the History's reads of the same path are
 * left out by the method.
 */
const measureRequests = async () =>
  (await testbed.requests()).filter(r => r.method === 'POST' && r.path.endsWith('/measures'));

/** The visible element whose accessible role and name match, inside the shown screen. */

/** Waits until the page's animations (the error modal fades in) have finished, for a true picture. */
const settled = page =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      // A spinner turns for ever; only animations that end are waited for.
      .filter(a => a.effect?.getTiming().iterations !== Infinity)
      .every(a => a.playState !== 'running'),
  );

for (const language of ['en', 'fr']) {
  const T = TEXTS[language];

  test(`${language}: an agenda task of respiratory rate is measured by hand and turns green`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    await swipeRight(page, BREATHS_TASK);
    await heading(page, T.title).waitFor();
    await app.screenshot(`measure-${language}-task-manual-entry`);
    // The visible filter matters because earlier screens stay in the page hidden, and the kind's
    // button on the Measures tab has this same label.
    const field = page.getByLabel(T.respiratory, { exact: true }).filter({ visible: true });
    // Evaluated once, without a retry: the field must already have the focus when the title shows.
    assert.ok(await field.evaluate(el => el === document.activeElement), 'the field has the focus');
    await field.fill('18');
    await button(page, T.save).click();
    // The wizard closes after the measure is saved, so from here the request log and the stored
    // data can be read.
    await heading(page, T.title).waitFor({ state: 'hidden' });

    const sent = await measureRequests();
    assert.equal(sent.length, 1);
    // The id may be that of any task, 36 characters of hex digits and dashes; which task it was is
    // settled below from the stored measure.
    assert.match(sent[0].path, /^\/planningItemTasks\/[0-9a-f-]{36}\/measures$/);
    // The strict comparison wants the rate as the number 18, not the text typed in the field, and
    // no further property.
    assert.deepEqual(sent[0].body, {
      measure: { type: 10, value: { rate: 18 } },
      autoCapture: false,
    });
    const data = await testbed.data();
    const stored = storedMeasures(data);
    assert.equal(stored.length, 1);
    // Follows the stored measure's link back to its task among the tasks of all planning items, to
    // check that the backend marked that very task as done.
    const task = data.planningItems
      .flatMap(item => item.tasks)
      .find(t => t.href === stored[0].planningItemTask.href);
    assert.equal(task.isDone, true);

    // Back on the agenda, the task's dot is green.
    const row = page.getByText(BREATHS_TASK, { exact: true }).first();
    await row.waitFor();
    // The dot is looked up beside the text, within the same parent. If there is none, null is
    // returned and the comparison below fails with a clear difference instead of an exception in
    // the page.
    const colour = await row.evaluate(el => {
      const dot = el.parentElement.querySelector('[data-testid="status-dot"]');
      return dot ? window.getComputedStyle(dot).backgroundColor : null;
    });
    assert.equal(colour, 'rgb(32, 186, 91)');
    await app.screenshot(`measure-${language}-task-done`);
    await app.done();
  });

  test(`${language}: the Measures tab lists three kinds; 85 is refused, then 18 is stored`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    await page.getByRole('tab', { name: T.measures }).click();
    await heading(page, T.settings).waitFor();
    // Labels of all the visible buttons, in page order. The comparison first drops those that are
    // not one of the three kinds, such as Home, so it checks that each kind is there once and in
    // this order.
    const kinds = await page
      .getByRole('button')
      .filter({ visible: true })
      .evaluateAll(els => els.map(el => el.getAttribute('aria-label')));
    assert.deepEqual(
      kinds.filter(label => [T.temperature, T.saturation, T.respiratory].includes(label)),
      [T.temperature, T.saturation, T.respiratory],
    );
    await app.screenshot(`measure-${language}-kind-list`);

    await button(page, T.respiratory).click();
    await heading(page, T.title).waitFor();
    const field = page.getByLabel(T.respiratory, { exact: true }).filter({ visible: true });
    // Just above the upper limit of 80, so the range test has to refuse it.
    await field.fill('85');
    await button(page, T.save).click();
    const message = page.getByText(T.outOfRange, { exact: true });
    await message.waitFor();
    // The message's box carries the warning colour.
    const background = await message.evaluate(el => {
      let node = el;
      // An element without a background of its own computes to rgba(0, 0, 0, 0). The loop climbs
      // until it meets a painted one, which is the colour seen behind the text, or ends with null
      // past the root.
      while (node && window.getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? window.getComputedStyle(node).backgroundColor : null;
    });
    assert.equal(background, 'rgb(238, 205, 16)');
    await settled(page);
    await app.screenshot(`measure-${language}-out-of-range`);
    // The refusal comes from the app itself: the backend has not been asked.
    assert.equal((await measureRequests()).length, 0, 'nothing is sent');

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await message.waitFor({ state: 'hidden' });
    // Closing the message leaves the wizard open with the refused text, ready to be corrected.
    assert.equal(await field.inputValue(), '85');
    await field.fill('18');
    await button(page, T.save).click();
    await heading(page, T.title).waitFor({ state: 'hidden' });
    const sent = await measureRequests();
    assert.equal(sent.length, 1);
    // No task lies behind a measure from this tab, so it is stored under the resident. The single
    // request also shows that the 85 was never sent afterwards.
    assert.equal(sent[0].path, `/residents/${RESIDENT_ID}/measures`);
    assert.deepEqual(sent[0].body, {
      measure: { type: 10, value: { rate: 18 } },
      autoCapture: false,
    });
    await app.done();
  });

  test(`${language}: the testbed refusing the creation: the screen stays with its text and a second Save succeeds`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    await page.getByRole('tab', { name: T.measures }).click();
    await button(page, T.respiratory).click();
    const field = page.getByLabel(T.respiratory, { exact: true }).filter({ visible: true });
    await field.fill('18');
    // Refuses one creation and lets the next through. It is set just before Save, and its pattern
    // is anchored at the end only, so it would match either route.
    await testbed.fault({ method: 'POST', path: '/measures$', status: 500, times: 1 });
    await button(page, T.save).click();
    await page.getByText('createResidentMeasure Exception occurred !', { exact: true }).waitFor();
    await settled(page);
    await app.screenshot(`measure-${language}-refused`);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await heading(page, T.title).waitFor();
    assert.equal(await field.inputValue(), '18');
    // The refused creation is in the request log but must have left nothing in the data.
    assert.equal(storedMeasures(await testbed.data()).length, 0);

    await button(page, T.save).click();
    await heading(page, T.title).waitFor({ state: 'hidden' });
    // Two requests for one stored measure: the refused one counts here, and only the second was
    // kept.
    assert.equal((await measureRequests()).length, 2);
    assert.equal(storedMeasures(await testbed.data()).length, 1);
    // Chromium logs the 500 answer as a console error, and the harness lets pass only the expected
    // 401 lines, so this one is dropped before done() checks the list.
    app.forget([/status of 500/]);
    await app.done();
  });

  test(`${language}: a fast double press on Save stores the measure once`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    await page.getByRole('tab', { name: T.measures }).click();
    await button(page, T.respiratory).click();
    await page.getByLabel(T.respiratory, { exact: true }).filter({ visible: true }).fill('18');
    // A slow answer leaves time for the second press while the first is in flight.
    await testbed.fault({ method: 'POST', path: '/measures$', delayMs: 800, times: 1 });
    // Both presses fall well within the 800 ms that the first answer takes, so the wizard is still
    // open for the second.
    await button(page, T.save).dblclick();
    await heading(page, T.title).waitFor({ state: 'hidden' });
    // One request, not merely one stored measure: the second press has to be stopped in the page,
    // before it reaches the backend.
    assert.equal((await measureRequests()).length, 1);
    assert.equal(storedMeasures(await testbed.data()).length, 1);
    await app.done();
  });

  test(`${language}: the home button leaves the wizard for the tab that was active`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    // History is chosen first because it is not the tab shown after login; a home button that went
    // back to the starting tab would then be caught.
    await page.getByRole('tab', { name: T.history }).click();
    // Measures opens as a screen over the main page and does not become the active tab, so History
    // is still the one to return to.
    await page.getByRole('tab', { name: T.measures }).click();
    await heading(page, T.settings).waitFor();
    await button(page, T.home).click();
    await heading(page, T.settings).waitFor({ state: 'hidden' });
    // The main page's header names the active tab, whose button is the blue one.
    await heading(page, T.history).waitFor();
    // The active tab is told by its computed background. The colours are read once, without
    // waiting, which is why the header's heading is awaited first.
    const active = await page
      .getByRole('tab')
      .evaluateAll(tabs =>
        tabs
          .filter(tab => window.getComputedStyle(tab).backgroundColor === 'rgb(66, 161, 220)')
          .map(tab => tab.getAttribute('aria-label')),
      );
    // Comparing the whole list also rules out a second tab left blue.
    assert.deepEqual(active, [T.history]);
    await app.screenshot(`measure-${language}-home`);
    await app.done();
  });
}
