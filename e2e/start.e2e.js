'use strict';
/**
 * Delays one session request through the testbed, then checks the page title and the progress bar
 * shown while the app waits.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, openApp, testbed } = require('./harness');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the app starts by its registered name and shows the start screen', async () => {
  await testbed.reset();
  // Holds the session check, so the start screen stays long enough to be seen.
  await testbed.fault({
    method: 'GET',
    path: '^/auth/portal/sessionData$',
    delayMs: 3000,
    times: 1,
  });
  // The fault is set before the app opens, because the request it delays goes out during start-up.
  const app = await openApp(browser);
  assert.equal(await app.page.title(), 'tarnoApp');
  const start = app.page.getByTestId('auth-loading');
  await start.waitFor();
  assert.ok(await start.getByRole('progressbar').isVisible());
  await app.screenshot('start-screen');
  await app.done();
});
