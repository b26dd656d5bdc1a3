'use strict';
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, openApp } = require('./harness');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the app starts by its registered name and shows the start screen', async () => {
  const app = await openApp(browser);
  await app.page.getByText('tarnoApp').waitFor();
  assert.ok(await app.page.locator('#root').isVisible());
  await app.screenshot('start-screen');
  await app.done();
});
