'use strict';
/* global window, document, performance, MutationObserver */
// The first screen's script: the login screen waits for its own code only; what comes after
// login (the main page, the wizards and the device bridge, the creators only the main page
// calls and the REST routers only they read, the list and animation code, the date library)
// loads once the login screen has painted, and is there when "Connexion" is pressed. What it
// takes in time is the benchmark's business (npm run bench), not this journey's.

const fs = require('node:fs');
const path = require('node:path');
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, testbed, watchErrors, APP_URL } = require('./harness');

// The chunk of the browser build that only the screens after login need.
const AFTER_LOGIN = /\/assets\/afterLogin-[\w-]+\.js$/;

// The REST routers that only the screens after login read (the module the client builds them
// from), each known in the built script by the paths of its operations.
const source = file => fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
const AFTER_LOGIN_ROUTERS = [
  ...source('src/app/pipeline/afterLoginRouters.ts').matchAll(
    /from '\.\.\/\.\.\/(api\/routers\/\w+)'/g,
  ),
].map(match => match[1]);
const pathsOf = router =>
  [...source(`src/${router}.ts`).matchAll(/\bpath: '([^']+)'/g)].map(match => match[1]);
// The login's own routers (authentication, resident, device) stay with it.
const LOGIN_ROUTER_PATH = '/auth/mobile/loginRequests';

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
        // The device simulator is made with the device bridge, behind the wizards' manager.
        window.__devicesAtLoginField = window.__deviceSimulator !== undefined;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await page.getByPlaceholder('Username').waitFor();
    const loginFieldAt = await page.evaluate(() => window.__loginFieldAt);
    assert.equal(
      await page.evaluate(() => window.__devicesAtLoginField),
      false,
      'the wizards and the device bridge were there before the login screen',
    );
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

    // The login's script holds the routers the login reads and none of the others, which come
    // with the code after login.
    const textOf = urls =>
      page.evaluate(
        async list => (await Promise.all(list.map(url => fetch(url).then(r => r.text())))).join(''),
        urls,
      );
    const earlyText = await textOf(early);
    const laterText = await textOf(later.map(script => script.url));
    // Nor the texts only the wizards and care screens show.
    const WIZARD_TEXT = 'Dénudez votre bras pour effectuer la mesure';
    assert.ok(!earlyText.includes(WIZARD_TEXT), 'the login screen waited for the wizard texts');
    assert.ok(laterText.includes(WIZARD_TEXT), 'the wizard texts are not in the code after login');
    assert.ok(earlyText.includes(LOGIN_ROUTER_PATH), 'the login screen has no router of its own');
    assert.equal(AFTER_LOGIN_ROUTERS.length, 19, 'the routers after login were not read');
    for (const router of AFTER_LOGIN_ROUTERS) {
      const paths = pathsOf(router);
      assert.ok(paths.length > 0, `no operation path read for ${path.basename(router)}`);
      assert.deepEqual(
        paths.filter(operationPath => earlyText.includes(`"${operationPath}"`)),
        [],
        `the login screen waited for ${path.basename(router)}`,
      );
      assert.ok(
        paths.every(operationPath => laterText.includes(`"${operationPath}"`)),
        `${path.basename(router)} is not in the code after login`,
      );
    }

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
