'use strict';
// The care records when the backend lets them down: a range of the History that could not be
// read (in English and in French), and a questionnaire opened twice while its read is slow.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const {
  dayText,
  dragRight,
  launchBrowser,
  openApp,
  swipeRight,
  testbed,
  visible,
} = require('./harness');

const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
/**
 * Serves both the fault's pattern and the count of reads, so the two speak of the same route.
 */
const MEASURES = `/residents/${RESIDENT_ID}/measures`;

const TEXTS = {
  en: {
    locale: 'en-US',
    history: 'History',
    from: 'From',
    refresh: 'Refresh',
    failed: 'The measures could not be loaded',
  },
  fr: {
    locale: 'fr-BE',
    history: 'Historique',
    from: 'Du',
    refresh: 'Actualiser',
    failed: "Les mesures n'ont pas pu être chargées",
  },
};

// The page's language is its context's; the days are typed as the date fields hold them, so
// the browser's own language does not matter here.
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => testbed.reset());

/**
 * The credentials come from the testbed's own data. The first tab appears only after login, so
 * waiting for it means the app is ready.
 */
async function logIn(page) {
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab').first().waitFor();
}

/** The value texts of the rows shown, top to bottom. */
const values = page =>
  visible(page.locator('[data-testid="history-value"]')).evaluateAll(nodes =>
    nodes.map(node => node.textContent),
  );

/**
 * The pattern is tested against the path alone; the query string is a separate field of the logged
 * request.
 */
const requests = async (method, path) =>
  (await testbed.requests()).filter(r => r.method === method && path.test(r.path));

/**
 * Polls from Node, since the testbed's log is not in the page. After 50 rounds with 100 ms pauses,
 * about five seconds, it fails and names what was awaited.
 */
async function until(condition, what) {
  for (let i = 0; i < 50; i += 1) {
    if (await condition()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

for (const language of ['en', 'fr']) {
  const T = TEXTS[language];

  test(`${language}: a range that cannot be read shows none of the former range's rows, says so, and reads again`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(page);
    await page.getByRole('tab', { name: T.history }).click();
    // The first read must be over before the fault is set, or it would be refused too and the rows
    // whose removal is tested would never have been shown.
    await page.getByText('36.8 °C', { exact: true }).waitFor();

    await testbed.fault({ method: 'GET', path: `^${MEASURES}$`, status: 500 });
    await page.getByLabel(T.from, { exact: true }).fill(dayText(20));
    await visible(page.getByText(T.failed, { exact: true })).waitFor();
    // The last seven days' rows are not left under the new dates.
    assert.deepEqual(await values(page), []);
    // The failure does not undo the chosen date, so the refresh below asks for the same range
    // again.
    assert.equal(await page.getByLabel(T.from, { exact: true }).inputValue(), dayText(20));
    await app.screenshot(`care-mends-history-failed-${language}`);

    // Lifted before the refresh, otherwise the third read would be refused as well.
    await testbed.clearFaults();
    await visible(page.getByRole('button', { name: T.refresh, exact: true })).click();
    await page.getByText('37.1 °C', { exact: true }).waitFor();
    await visible(page.getByText(T.failed, { exact: true })).waitFor({ state: 'detached' });
    const reads = await requests('GET', new RegExp(`^${MEASURES}$`));
    // The three reads are the opening of the tab, the refused one after the new date, and the
    // refresh, which is reads[2].
    assert.equal(reads.length, 3);
    const start = new Date(new URLSearchParams(reads[2].query).get('start'));
    // A date with a time but no zone is parsed as local time, so the range must start at local
    // midnight. Comparing milliseconds leaves the query's own date format free.
    assert.equal(start.getTime(), new Date(`${dayText(20)}T00:00:00`).getTime());
    assert.ok((await values(page)).includes('37.1 °C'));
    app.forget([/status of 500/]);
    await app.done();
  });
}

test('a questionnaire swiped twice while it is read opens once; every answer goes to its one filling', async () => {
  const app = await openApp(browser, { locale: 'en-US' });
  const { page } = app;
  await logIn(page);
  const task = 'Answer the well-being questionnaire';
  await page.getByText(task, { exact: true }).first().waitFor();
  // No status is given, only a delay for two reads, so the second swipe falls while the first read
  // is still pending.
  await testbed.fault({ method: 'GET', path: '^/questionnaires/', delayMs: 1500, times: 2 });
  await swipeRight(page, task);
  await swipeRight(page, task);
  // Shows that both swipes really started a read; without this, a lost second swipe would let the
  // test pass for nothing.
  await until(
    async () => (await requests('GET', /^\/questionnaires\//)).length === 2,
    'two reads of the questionnaire',
  );

  await visible(page.getByRole('button', { name: 'Start', disabled: false })).click();
  // One answer for each question, in order. Index 0 is expected on "Step 2 / 7" and index 4 on
  // "Step 6 / 7"; step 1 is the start page and step 7 the conclusion.
  const taken = ['Fairly well', 'Once', 'Good', 'Mild pain', 'Average'];
  for (const [i, name] of taken.entries()) {
    await visible(page.getByText(`Step ${i + 2} / 7`, { exact: true })).waitFor();
    await dragRight(page, visible(page.getByText(name, { exact: true })));
    // Next is pressed only once the dragged answer shows as chosen.
    await visible(page.getByRole('radio', { name, exact: true, checked: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  }
  await visible(
    page.getByText('Thank you for your answers. Your care team will read them.', { exact: true }),
  ).waitFor();
  await visible(page.getByText('Step 7 / 7', { exact: true })).waitFor();
  // The conclusion offers no way back to the last question.
  assert.equal(await visible(page.getByRole('button', { name: 'Back' })).count(), 0);
  await app.screenshot('care-mends-questionnaire-conclusion');

  const posts = await requests('POST', /^\/questionnaireInstances\/[^/]+\/responses$/);
  assert.equal(posts.length, 5);
  // The path holds the filling's id, so answers spread over two fillings would give two different
  // paths.
  assert.equal(new Set(posts.map(post => post.path)).size, 1);
  // Two reads, yet one filling created.
  assert.equal(
    (await requests('POST', /^\/planningItemTasks\/[^/]+\/questionnaireInstances$/)).length,
    1,
  );
  assert.equal(await page.getByText('The answer could not be saved, please try again').count(), 0);
  await app.done();
});
