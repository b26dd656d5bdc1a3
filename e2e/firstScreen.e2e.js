'use strict';
/* global window, document, performance, MutationObserver */
// The first screen's script: the login screen waits for its own code only; what comes after
// login (the main page, the wizards, the list and animation code, the date library) loads once
// the login screen has painted, and is there when "Connexion" is pressed. What it takes in
// time is the benchmark's business (npm run bench), not this journey's.

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, testbed, watchErrors, APP_URL } = require('./harness');

// The chunk of the browser build that only the screens after login need.
const AFTER_LOGIN = /\/assets\/afterLogin-[\w-]+\.js$/;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Scripts the page asked for, with the time each was asked for (ms from navigation). */
const scripts = page =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.endsWith('.js'))
      .map(entry => ({ url: entry.name, at: entry.startTime })),
  );

test('the login screen waits for none of the code after login, which follows it before the login', async () => {
  await testbed.reset();
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 800, height: 1280 },
  });
  await context.addInitScript(() => {
    new MutationObserver(() => {
      if (window.__loginFieldAt === undefined && document.querySelector('input')) {
        window.__loginFieldAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await page.getByPlaceholder('Username').waitFor();
    const loginFieldAt = await page.evaluate(() => window.__loginFieldAt);
    // The user field takes the focus once the screen shows.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Username',
    );

    // The code after login comes on its own, without a press.
    await page.waitForFunction(
      pattern =>
        performance
          .getEntriesByType('resource')
          .some(entry => new RegExp(pattern).test(entry.name) && entry.responseEnd > 0),
      AFTER_LOGIN.source,
    );
    const loaded = await scripts(page);
    const early = loaded.filter(script => script.at < loginFieldAt).map(script => script.url);
    assert.ok(early.length > 0, 'the login screen has a script of its own');
    assert.deepEqual(
      early.filter(url => AFTER_LOGIN.test(url)),
      [],
      'the login screen waited for code of the screens after login',
    );
    const later = loaded.filter(script => AFTER_LOGIN.test(script.url));
    assert.ok(
      later.length > 0,
      'the screens after login were loaded once the login screen had painted',
    );

    const { accounts } = await testbed.data();
    const [account] = accounts;
    await page.getByPlaceholder('Username').fill(`${account.username}@${account.domain}`);
    await page.getByPlaceholder('Password').fill(account.password);
    const scriptsBeforeLogin = (await scripts(page)).length;
    await page.getByText('Connexion', { exact: true }).click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    assert.equal((await scripts(page)).length, scriptsBeforeLogin, 'the login asked for more code');
  } finally {
    await context.close();
  }
  assert.deepEqual(errors, [], 'the page logged errors');
});
