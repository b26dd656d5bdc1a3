'use strict';
// The History tab against the testbed's demo measures (four weeks of every kind): the last
// seven days by default, the kind filter, an earlier start day, and a measure taken in the
// measure wizard.

/* global getComputedStyle */
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { dayText, launchBrowser, openApp, shownDate, testbed } = require('./harness');

/**
 * measureReads matches this id inside the request path, so it has to be the resident of the
 * testbed's demo account; with another id the reads would come back empty.
 */
const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';

/**
 * Both languages need the same keys, since the tests below run once over each. The login's own
 * texts (Username, Password, Connexion) are absent because they are looked up unchanged in either
 * language.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    // How the browser's date field shows a "YYYY-MM-DD" day.
    shown: day => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`,
    history: 'History',
    measures: 'Measures',
    from: 'From',
    to: 'To',
    all: 'All',
    temperature: 'Temperature',
    respiratory: 'Respiratory rate',
    title: 'Take my respiratory rate',
    save: 'Save',
  },
  fr: {
    locale: 'fr-BE',
    // Day first: "2026-12-23" gives "23", "12" and "2026", so "23/12/2026", where the English
    // entry above gives "12/23/2026".
    shown: day => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`,
    history: 'Historique',
    measures: 'Mesures',
    from: 'Du',
    to: 'Au',
    all: 'Tout',
    temperature: 'Température',
    respiratory: 'Fréquence respiratoire',
    title: 'Prendre ma fréquence respiratoire',
    save: 'Enregistrer',
  },
};

// One browser per language: its date fields follow the browser's own language.
const browsers = {};
before(async () => {
  // No language is passed here, so this Chromium keeps the language of the environment the tests
  // run in, and the month-first dates expected in English depend on it.
  browsers.en = await launchBrowser();
  browsers.fr = await launchBrowser({ language: 'fr' });
});
// Should the second launch fail, the object holds the first browser alone, and that one is still
// closed.
after(() => Promise.all(Object.values(browsers).map(browser => browser.close())));
// The tests compare the number of reads with fixed totals (1, then 2), so each has to start from a
// freshly reset testbed.
beforeEach(() => testbed.reset());

/**
 * Logs in as the demo resident and opens the History tab. It returns once the tab's heading shows,
 * which can be before the rows are there: callers wait for a value of the list first. The caller
 * also has to end with app.done(), which closes the context and checks the logged errors.
 */
async function openHistory(language) {
  const T = TEXTS[language];
  const app = await openApp(browsers[language], { locale: T.locale });
  const { page } = app;
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab', { name: T.history }).click();
  await page.getByRole('heading', { name: T.history, exact: true }).waitFor();
  return { app, page, T };
}

/**
 * Reads of the resident's measures that the Staging backend has logged. Tests take index 0 for the
 * first read and 1 for the next. The GET test keeps out the POST by which the wizard stores a
 * measure on this same path.
 */
const measureReads = async () =>
  (await testbed.requests()).filter(
    r => r.method === 'GET' && r.path === `/residents/${RESIDENT_ID}/measures`,
  );

/** The value texts of the rows, top to bottom. */
const values = page =>
  page
    .locator('[data-testid="history-value"]')
    .filter({ visible: true })
    .evaluateAll(nodes => nodes.map(node => node.textContent));

/**
 * Counts the shown pictures of one test id inside the rows. A count is taken at once, without
 * waiting, so the rows must already be on screen.
 */
const pictures = (page, name) =>
  page
    .locator(`[data-testid="history-row"] [data-testid="${name}"]`)
    .filter({ visible: true })
    .count();

/**
 * Polls a condition that lives on the Node side, such as the backend's request log, which a wait
 * inside the page could not see. Fifty tries 100 ms apart give about five seconds, plus the time
 * of the checks; a check that throws ends the wait at once.
 */
async function waitUntil(check, what = 'the condition') {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not come true`);
}

/**
 * Drags from the middle of the row's top edge, 120 pixels down in ten moves of 12, so that the
 * page sees a gesture and not one jump. The box is measured once: the row must be visible and at
 * rest.
 */
async function pullDown(page, row) {
  const box = await row.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + step * 12);
  }
  await page.mouse.up();
}

/** The names of the scripts that the page has fetched. */
const scripts = page =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => name.endsWith('.js'))
      .map(name => name.slice(name.lastIndexOf('/') + 1)),
  );

test('the login screen loads no code of the care records; the History tab fetches it', async () => {
  const app = await openApp(browsers.en);
  const { page } = app;
  await page.getByPlaceholder('Username').waitFor();
  // Anchored at the start because scripts() cuts each address down to its file name; the middle
  // part stands for whatever the build puts between name and extension.
  const careRecords = /^careRecordsScreens-.*\.js$/;
  assert.ok(!(await scripts(page)).some(name => careRecords.test(name)));
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab', { name: 'History' }).waitFor();
  // Checked again after the login, before the tab is pressed: the main page must not bring this
  // code with it either.
  assert.ok(!(await scripts(page)).some(name => careRecords.test(name)));
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('36.8 °C', { exact: true }).waitFor();
  assert.ok((await scripts(page)).some(name => careRecords.test(name)));
  await app.done();
});

test("the care records' code failing to load once: the History shows once it has loaded", async () => {
  const app = await openApp(browsers.en);
  const { page } = app;
  // With times set to 1, the first request for the chunk is aborted and the next goes through to
  // the server, which is what lets the second visit succeed.
  await page.route(/careRecordsScreens-.*\.js$/, route => route.abort(), { times: 1 });
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('heading', { name: 'History', exact: true }).waitFor();
  // An absence gives nothing to wait for, so the page gets a fixed 300 ms in which a row could
  // have shown before the count of zero is taken.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('36.8 °C', { exact: true }).count(), 0);
  // Leaving the tab and coming back is what makes the page try the code again.
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('36.8 °C', { exact: true }).waitFor();
  // The aborted request leaves error lines of its own. They have to be dropped before done(),
  // which fails on any line left in the list.
  app.forget([/careRecordsScreens|ERR_FAILED|dynamically imported module/]);
  await app.done();
});

for (const language of ['en', 'fr']) {
  test(`${language}: the last seven days of the three kinds, newest first, with their pictures`, async () => {
    const { app, page, T } = await openHistory(language);
    await page.getByText('36.8 °C', { exact: true }).waitFor();
    // One string per row: the third is a single row with two values, the saturation and the
    // heartbeat read together, separated by a line break.
    assert.deepEqual(await values(page), [
      '36.8 °C',
      '16 RPM',
      '97 O2\n72 bpm',
      '37.6 °C',
      '95 O2',
      '18 RPM',
      '80 bpm',
    ]);
    // Blood pressure, blood sugar, weight and ECG are not among the kinds listed.
    const shown = (await page.locator('body').innerText()).toString();
    // innerText leaves out text that is not rendered, so screens hidden that way do not count
    // here.
    assert.ok(!/mmHg|mg\/dl| kg|ECG/.test(shown), 'no other kind is listed');
    // The three counts add up to the seven rows: two temperatures, three of saturation or
    // heartbeat (the row with both, 95 O2 and 80 bpm) and two respiratory rates.
    assert.equal(await pictures(page, 'icons_measure'), 2);
    assert.equal(await pictures(page, 'icons_satu'), 3);
    assert.equal(await pictures(page, 'icons_respiratory_rate'), 2);
    // Two of them were read from a device.
    assert.equal(await pictures(page, 'bluetooth-searching-blue'), 2);
    const [read] = await measureReads();
    const query = new URLSearchParams(read.query);
    const start = new Date(query.get('start'));
    const end = new Date(query.get('end'));
    // A date and time without a zone is parsed as local time, so the range runs from local
    // midnight to the last millisecond of today. On 23 December it starts on the 16th at 00:00,
    // eight calendar days with both ends counted. Node and the browser must therefore share a time
    // zone.
    assert.equal(start.getTime(), new Date(`${dayText(7)}T00:00:00`).getTime());
    assert.equal(end.getTime(), new Date(`${dayText(0)}T23:59:59.999`).getTime());
    assert.equal(await page.getByLabel(T.from, { exact: true }).inputValue(), dayText(7));
    assert.equal(await page.getByLabel(T.to, { exact: true }).inputValue(), dayText(0));
    // The days read in the order of the language.
    assert.equal(await shownDate(page, T.from), T.shown(dayText(7)));
    assert.equal(await shownDate(page, T.to), T.shown(dayText(0)));
    await app.screenshot(`history-${language}-last-week`);

    // A pull from the top of the list reads the same range again.
    await pullDown(page, page.getByText('36.8 °C', { exact: true }));
    await waitUntil(async () => (await measureReads()).length === 2, 'a read after the pull');
    // The whole query string is compared, so neither end of the range may have moved.
    assert.equal((await measureReads())[1].query, read.query);

    // The calendar's clear button empties the field: leaving it shows the day in force again.
    const from = page.getByLabel(T.from, { exact: true });
    await from.fill('');
    // The day comes back when the field loses the focus, so the blur has to precede the check.
    await from.blur();
    assert.equal(await from.inputValue(), dayText(7));
    // Still the first read and the pull's: emptying the field asked for nothing.
    assert.equal((await measureReads()).length, 2);
    await app.done();
  });

  test(`${language}: the kind filter keeps one kind without asking again; an earlier start reads again`, async () => {
    const { app, page, T } = await openHistory(language);
    await page.getByText('36.8 °C', { exact: true }).waitFor();
    const picker = page.getByRole('combobox');
    assert.deepEqual(await picker.locator('option').allTextContents(), [
      T.all,
      'Saturation',
      T.temperature,
      T.respiratory,
    ]);
    await picker.selectOption({ label: T.temperature });
    await waitUntil(async () => (await values(page)).length === 2, 'the temperatures alone');
    assert.deepEqual(await values(page), ['36.8 °C', '37.6 °C']);
    // The filter works on the rows already read, so the log still holds the one read made on
    // opening the tab.
    assert.equal((await measureReads()).length, 1);

    await page.getByLabel(T.from, { exact: true }).fill(dayText(20));
    await waitUntil(async () => (await measureReads()).length === 2, 'a second read');
    const query = new URLSearchParams((await measureReads())[1].query);
    assert.equal(
      new Date(query.get('start')).getTime(),
      new Date(`${dayText(20)}T00:00:00`).getTime(),
    );
    // The oldest of the rows that the wider range adds; once it shows, the new answer has been
    // drawn and the list can be compared.
    await page.getByText('37.1 °C', { exact: true }).waitFor();
    // The temperature filter outlives the second read: the two older temperatures join at the end,
    // and no other kind comes back.
    assert.deepEqual(await values(page), ['36.8 °C', '37.6 °C', '36.5 °C', '37.1 °C']);
    // The end cannot be set before the start.
    assert.equal(await page.getByLabel(T.to, { exact: true }).getAttribute('min'), dayText(20));
    await app.screenshot(`history-${language}-temperatures`);
    await app.done();
  });

  test(`${language}: a respiratory rate saved in the measure wizard shows in the History`, async () => {
    const { app, page, T } = await openHistory(language);
    await page.getByText('36.8 °C', { exact: true }).waitFor();
    await page.getByRole('tab', { name: T.measures }).click();
    await page.getByRole('button', { name: T.respiratory, exact: true }).click();
    await page.getByRole('heading', { name: T.title, exact: true }).waitFor();
    // The kind's button on the Measures tab has the same label as this field and may stay in the
    // page, hidden; the visible filter picks the field.
    await page.getByLabel(T.respiratory, { exact: true }).filter({ visible: true }).fill('21');
    await page.getByRole('button', { name: T.save, exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: T.title, exact: true }).waitFor({ state: 'hidden' });
    // Back on the History tab, whose press reads the range again.
    await page.getByRole('tab', { name: T.history }).click();
    await page.getByText('21 RPM', { exact: true }).waitFor();
    // The list runs newest first, so the measure just saved must head it.
    assert.equal((await values(page))[0], '21 RPM');
    const colour = await page
      .getByText('21 RPM', { exact: true })
      .evaluate(node => getComputedStyle(node).color);
    // A computed colour is given in rgb() form however the style was written, hence the exact
    // string.
    assert.equal(colour, 'rgb(118, 118, 118)');
    await app.screenshot(`history-${language}-after-wizard`);
    await app.done();
  });
}
