'use strict';
// A tele-consultation that the backend gives without its href has no room to enter: the
// resident is told it cannot be opened and stays on the agenda. In English and in French.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, openApp, swipeRight, testbed } = require('./harness');

const DEMO = { identifier: 'jeanne@demo', password: 'demo-1234' };
/**
 * The path of the demo call, used both as the pattern of the fault and as the prefix that picks
 * its requests out of the log.
 */
const CALL = '/teleConsultations/dc975f5c-9e51-4244-8e02-8a75b138cf4d';

/**
 * The apostrophes differ on purpose of matching: a curly one in "Aujourd’hui", a straight one in
 * "d'attente". A wrong one in the waiting text would go unnoticed, as that text is expected to be
 * absent.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    today: 'Today',
    callRow: 'Teleconsultation',
    waiting: 'You are in the waiting room',
    unavailable: 'This teleconsultation cannot be opened',
  },
  fr: {
    locale: 'fr-BE',
    today: 'Aujourd’hui',
    callRow: 'Téléconsultation',
    waiting: "Vous êtes dans la salle d'attente",
    unavailable: 'Cette téléconsultation ne peut pas être ouverte',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => testbed.reset());

for (const language of ['en', 'fr']) {
  const texts = TEXTS[language];

  test(`${language}: a tele-consultation without an href is said unavailable, neither started nor opened`, async () => {
    // The answer as the backend gives it, but for its href.
    await testbed.fault({
      method: 'GET',
      path: `^${CALL}$`,
      status: 200,
      body: { startDateTime: new Date().toISOString(), started: false, participants: [] },
    });

    const app = await openApp(browser, { locale: texts.locale });
    const { page } = app;
    await page.getByPlaceholder('Username').fill(DEMO.identifier);
    await page.getByPlaceholder('Password').fill(DEMO.password);
    await page.getByText('Connexion', { exact: true }).click();
    await page.getByRole('heading', { name: texts.today }).waitFor();
    await swipeRight(page, texts.callRow);

    await page.getByText(texts.unavailable, { exact: true }).waitFor();
    await app.screenshot(`infra-call-without-href-${language}`);
    // Counted only after the message has shown, when the swipe has had its outcome.
    assert.equal(await page.getByText(texts.waiting).count(), 0);
    await page.getByText('OK', { exact: true }).click();
    await page.getByText(texts.unavailable, { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: texts.today }).waitFor();
    await page.getByText(texts.callRow, { exact: true }).waitFor();

    // The prefix also catches paths below the call, so a request to start or join it would add a
    // second method to the list.
    const calls = (await testbed.requests()).filter(r => r.path.startsWith(CALL));
    assert.deepEqual(
      calls.map(r => r.method),
      ['GET'],
    );
    await app.done();
  });
}
