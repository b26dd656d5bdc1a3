'use strict';
/* global localStorage -- read inside the page */
// The session journeys: offline start, refused and accepted logins, the header menu and the
// logout, the restore from the session cookie, and the environment choice; in English and in
// French. Screenshots go to test-results/screenshots.

const { test, describe, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { launchBrowser, watchErrors, testbed, APP_URL, BACKENDS } = require('./harness');

const ROOT = path.resolve(__dirname, '..');
// The build the journeys are served (scripts/e2e.sh takes the same setting).
const DIST = path.join(ROOT, process.env.E2E_DIST ?? 'dist');
const SHOTS = path.join(ROOT, 'test-results', 'screenshots');
/**
 * Read while the file loads, because the backend tests below need the identifier when they are
 * being defined, before any hook has run.
 */
const DEMO = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'testbed/backend/demo-data.json'), 'utf8'),
).demo;
/**
 * The localStorage key under which the page keeps the chosen environment; the five-press journey
 * reads it back.
 */
const ENVIRONMENT_KEY = 'TRELIS-CASORA-API';

/**
 * The types given to files served from the build when starting offline. Any other extension goes
 * out as plain binary data.
 */
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/**
 * Opens the app in a fresh context. `offline` starts it without network, its code already on
 * the device as an installed application's would be: the page comes from the local server, the
 * browser goes offline, and only then does the code arrive, straight from the build.
 */
async function open(browser, { locale = 'en-US', offline = false } = {}) {
  // A context of its own gives each opening separate cookies and storage, so no session or
  // environment choice carries over from one test to the next.
  const context = await browser.newContext({
    locale,
    viewport: { width: 800, height: 1280 },
    deviceScaleFactor: 1,
  });
  // The route has to be set before `goto`, or the page's code would be fetched from the server in
  // the normal way.
  if (offline) {
    const assets = new URL('assets/', APP_URL).href;
    await context.route(
      url => url.href.startsWith(assets),
      async route => {
        // By the time the first asset is asked for, the page itself has arrived, so going offline
        // here can't stop it from loading. Repeating the call for later assets changes nothing.
        // Fulfilled routes need no network.
        await context.setOffline(true);
        // The address path is appended to the build folder: "/assets/index.js" is read from
        // "dist/assets/index.js".
        const file = path.join(DIST, new URL(route.request().url()).pathname);
        // Only files inside the build folder are served. The separator matters: without it a
        // neighbour such as "dist-old" would also pass the prefix check.
        if (!file.startsWith(DIST + path.sep) || !fs.existsSync(file)) {
          return route.fulfill({ status: 404 });
        }
        return route.fulfill({
          status: 200,
          contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
          body: fs.readFileSync(file),
        });
      },
    );
  }
  const page = await context.newPage();
  // Attached before the navigation, so errors logged during the first load are caught too.
  const errors = watchErrors(page);
  await page.goto(APP_URL, { waitUntil: 'load' });
  return {
    page,
    context,
    async screenshot(name) {
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
    },
    async done() {
      // Tests call this last. The context is closed first, and then any error collected since the
      // page was created fails the test.
      await context.close();
      assert.deepEqual(errors, [], 'the page logged errors');
    },
  };
}

const TEXTS = {
  'en-US': {
    tabs: ['Agenda', 'Notebook', 'Measures', 'History'],
    connectedUser: 'Connected user :',
    logout: 'Logout',
    choiceTitle: 'Choice API',
  },
  'fr-FR': {
    tabs: ['Agenda', 'Cahier de liaison', 'Mesures', 'Historique'],
    connectedUser: 'Utilisateur connecté :',
    logout: 'Déconnexion',
    choiceTitle: 'Choisir API',
  },
};

/**
 * Each pair is the browser's locale and the short tag that keeps the screenshots of the two runs
 * apart.
 */
const LOCALES = [
  ['en-US', 'en'],
  ['fr-FR', 'fr'],
];

/**
 * The button has this label in both locales, so waiting for it is how the journeys recognise the
 * login screen.
 */
const loginScreen = page => page.getByRole('button', { name: 'Connexion' });
const usernameField = page => page.getByPlaceholder('Username');
const passwordField = page => page.getByPlaceholder('Password');
const banner = page => page.getByRole('alert');

/** Types the identifier and password as a resident does: "next", then "done". */
async function logIn(page, identifier = DEMO.identifier, password = DEMO.password) {
  await usernameField(page).click();
  await usernameField(page).fill(identifier);
  // Enter has to move the focus to the password field: the password is then typed into whatever
  // has the focus, not into a named field.
  await usernameField(page).press('Enter');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
}

/**
 * Checks the tabs and the user badge, and returns the badge's locator. A locator looks its element
 * up at each use, so it still works after a reload.
 */
async function expectMainPage(page, locale) {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  // `allTextContents` takes what is there without waiting, hence the wait for the first tab.
  assert.deepEqual(await tabs.allTextContents(), TEXTS[locale].tabs);
  // The menu's text ends in " :" but the button's name does not: "Connected user :" becomes
  // "Connected user".
  const badge = page.getByRole('button', { name: TEXTS[locale].connectedUser.replace(' :', '') });
  await badge.getByText('JP').waitFor();
  return badge;
}

/** Measures how long the banner shows `title`, from now. */
async function bannerShowsFor(page, title) {
  // The clock starts when the banner is seen by this call. Time spent before it, such as on a
  // screenshot, is not counted and makes the result shorter.
  await banner(page).filter({ hasText: title }).waitFor();
  const shown = Date.now();
  await banner(page).waitFor({ state: 'hidden', timeout: 6000 });
  return Date.now() - shown;
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

beforeEach(() => testbed.reset());

for (const [locale, tag] of LOCALES) {
  describe(`session journeys (${locale})`, () => {
    test('offline start: the banner tells for about 3 s, and back online the login works', async () => {
      const app = await open(browser, { locale, offline: true });
      const { page } = app;
      await banner(page).filter({ hasText: 'Network not available' }).waitFor();
      await app.screenshot(`login-offline-${tag}`);
      const shownFor = await bannerShowsFor(page, 'Network not available');
      // The wide range around 3 s leaves room for the screenshot taken before the measuring and
      // for slow polling: 2600 ms passes, 5000 ms does not.
      assert.ok(shownFor > 1500 && shownFor < 4500, `banner shown ${shownFor} ms`);
      // Has to be asked before the network comes back, since the login below does reach the
      // backend.
      assert.deepEqual(await testbed.requests('Staging'), [], 'nothing left while offline');

      await app.context.setOffline(false);
      await logIn(page);
      await expectMainPage(page, locale);
      await app.done();
    });

    test('a wrong password: the banner for about 3 s, the fields keep their text', async () => {
      const app = await open(browser, { locale });
      const { page } = app;
      await loginScreen(page).waitFor();
      // The later checks compare the fields with exactly these two texts, so a form cleared after
      // the refusal would fail them.
      await logIn(page, DEMO.identifier, 'not-the-password');
      await banner(page).filter({ hasText: 'Login error, please try again...' }).waitFor();
      await app.screenshot(`login-refused-${tag}`);
      const shownFor = await bannerShowsFor(page, 'Login error, please try again...');
      assert.ok(shownFor > 1500 && shownFor < 4500, `banner shown ${shownFor} ms`);
      assert.equal(await usernameField(page).inputValue(), DEMO.identifier);
      assert.equal(await passwordField(page).inputValue(), 'not-the-password');
      assert.equal(await passwordField(page).getAttribute('type'), 'password');
      await app.done();
    });

    test('login, the header menu, logout to an empty login screen; a reload restores the session', async () => {
      const app = await open(browser, { locale });
      const { page } = app;
      await loginScreen(page).waitFor();
      await app.screenshot(`login-${tag}`);
      await logIn(page);
      const badge = await expectMainPage(page, locale);
      await app.screenshot(`main-page-${tag}`);

      // The session cookie is the backend's alone: the page cannot read it.
      assert.equal(await page.evaluate(() => document.cookie), '');
      await page.reload();
      await expectMainPage(page, locale);
      const restored = (await testbed.requests('Staging')).filter(
        r => r.path === '/auth/portal/sessionData',
      );
      // The log holds earlier requests as well; the last session read is the one the reload made.
      // It notes that a cookie came along, not its value.
      assert.equal(restored.at(-1).cookie, 'present');

      await badge.click();
      await page.getByText(TEXTS[locale].connectedUser).waitFor();
      await page.getByText('Jeanne Peeters').waitFor();
      // The menu grows open; the picture is of the open menu.
      await page.waitForTimeout(500);
      await app.screenshot(`user-menu-${tag}`);
      await page.getByRole('menuitem', { name: TEXTS[locale].logout }).click();
      await loginScreen(page).waitFor();
      assert.equal(await usernameField(page).inputValue(), '');
      assert.equal(await passwordField(page).inputValue(), '');
      const logout = (await testbed.requests('Staging')).find(
        r => r.path === '/auth/portal/logoutRequests',
      );
      assert.equal(logout.xsrf, 'valid');

      // The session is over: a reload lands on the login screen again.
      await page.reload();
      await loginScreen(page).waitFor();
      await app.done();
    });

    test('five logo presses: the environment choice; "Test" is kept and used from then on', async () => {
      const app = await open(browser, { locale });
      const { page } = app;
      await loginScreen(page).waitFor();
      await usernameField(page).fill('jeanne@');
      const logo = page.getByRole('button', { name: 'Logo' });
      // The presses follow one another without a pause. The choice screen is then recognised by
      // the marked current environment.
      for (let i = 0; i < 5; i += 1) {
        await logo.click();
      }
      await page.getByRole('button', { name: '► Staging' }).waitFor();
      await page.getByText(TEXTS[locale].choiceTitle).waitFor();
      // Checks the order as well as the names. The arrow marks the environment in use, which is
      // Staging after a fresh start.
      assert.deepEqual(
        await page
          .getByRole('button')
          .filter({ hasText: /Staging|Test|Dev|Demo/ })
          .allTextContents(),
        [' ► Staging', 'Test', 'Dev', 'Demo'],
      );
      await app.screenshot(`environment-choice-${tag}`);

      await page.getByRole('button', { name: 'Test', exact: true }).click();
      await loginScreen(page).waitFor();
      // Back to the same login screen: the field kept its text.
      assert.equal(await usernameField(page).inputValue(), 'jeanne@');
      // The function runs inside the page and can't see this file's constants, so the key is
      // handed over as an argument.
      assert.equal(await page.evaluate(key => localStorage.getItem(key), ENVIRONMENT_KEY), 'Test');

      // Empties the Staging log, so that whatever the page asked of it before the switch doesn't
      // count in the two checks below.
      await testbed.clearRequests('Staging');
      await logIn(page);
      await expectMainPage(page, locale);
      const login = r => r.path === '/auth/mobile/loginRequests';
      assert.ok((await testbed.requests('Test')).some(login), 'the login went to Test');
      assert.deepEqual(await testbed.requests('Staging'), [], 'nothing went to Staging');

      // The reload starts the app afresh, so reaching the main page shows that both the stored
      // environment and the session survive it.
      await page.reload();
      await expectMainPage(page, locale);
      assert.deepEqual(await testbed.requests('Staging'), [], 'the restore went to Test too');
      await app.done();
    });
  });
}

// These tests talk to the testbed's backend with plain `fetch` and open no page, so the cookie and
// token that a browser or the app would handle are passed by hand.
describe('the backend stand-in refuses what a backend refuses', () => {
  const base = BACKENDS.Staging;
  // The backend takes the two halves of the identifier separately: "ann@home" is sent as username
  // "ann" and domain "home".
  const [username, domain] = DEMO.identifier.split('@');
  // The body is sent exactly as given, so that tests can post malformed JSON. Extra headers are
  // spread last and may replace the content type.
  const post = (pathname, body, headers = {}) =>
    fetch(`${base}${pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

  // Logs in and returns what later requests need. The cookie is cut at the first semicolon, so
  // "SESSION=abc; HttpOnly" gives "SESSION=abc"; the full header is kept for checking its
  // attributes.
  async function login() {
    const res = await post(
      '/auth/mobile/loginRequests',
      JSON.stringify({ username, domain, password: DEMO.password }),
    );
    assert.equal(res.status, 200);
    const setCookie = res.headers.get('set-cookie');
    return { session: await res.json(), cookie: setCookie.split(';')[0], setCookie };
  }

  test('the login opens an HttpOnly session and answers its XSRF token', async () => {
    const { session, setCookie } = await login();
    assert.match(setCookie, /HttpOnly/);
    assert.equal(session.roles.includes('RESIDENT'), true);
    assert.match(session.identity.href, /^\/residents\/[0-9a-f-]{36}$/);
    assert.equal(typeof session.xsrfToken, 'string');
  });

  // One test per row. A readable login with the wrong password answers 401, while a body of the
  // wrong shape answers 400, including valid JSON that is a list or has a number as password.
  for (const [what, body, status] of [
    ['a wrong password', JSON.stringify({ username, domain, password: 'nope' }), 401],
    ['a body that is not JSON', '{"username": ', 400],
    ['a body that is a list', '[]', 400],
    ['a password that is not a text', JSON.stringify({ username, domain, password: 1 }), 400],
    ['an empty body', '', 400],
  ]) {
    test(`a login with ${what} answers ${status}`, async () => {
      const res = await post('/auth/mobile/loginRequests', body);
      assert.equal(res.status, status);
      // A refused login must not hand out a session cookie.
      assert.equal(res.headers.get('set-cookie'), null);
    });
  }

  test('the session read needs the right cookie', async () => {
    assert.equal((await fetch(`${base}/auth/portal/sessionData`)).status, 401);
    const wrong = await fetch(`${base}/auth/portal/sessionData`, {
      headers: { Cookie: 'SESSION=made-up' },
    });
    assert.equal(wrong.status, 401);
    const { cookie, session } = await login();
    const right = await fetch(`${base}/auth/portal/sessionData`, { headers: { Cookie: cookie } });
    assert.equal(right.status, 200);
    // Reading the session gives back the same object as the login, XSRF token included, which lets
    // a reloaded page carry on without a new login.
    assert.deepEqual(await right.json(), session);
  });

  test('a request that changes something needs the XSRF token; the logout ends the session', async () => {
    const { cookie, session } = await login();
    // The cookie is right in all three logout attempts; only the token differs. Missing and
    // invented tokens both answer 403, and the session must survive them for the third attempt to
    // succeed.
    const noToken = await post('/auth/portal/logoutRequests', '{}', { Cookie: cookie });
    assert.equal(noToken.status, 403);
    const wrongToken = await post('/auth/portal/logoutRequests', '{}', {
      Cookie: cookie,
      'X-A-XSRF-TOKEN': 'made-up',
    });
    assert.equal(wrongToken.status, 403);
    const logout = await post('/auth/portal/logoutRequests', '{}', {
      Cookie: cookie,
      'X-A-XSRF-TOKEN': session.xsrfToken,
    });
    assert.equal(logout.status, 204);
    // Sends the same cookie as before: the session has ended on the backend, whatever the client
    // still holds.
    const ended = await fetch(`${base}/auth/portal/sessionData`, { headers: { Cookie: cookie } });
    assert.equal(ended.status, 401);
  });

  test('residents and devices are read by id; unknown ids answer 404', async () => {
    const { cookie, session } = await login();
    const read = p => fetch(`${base}${p}`, { headers: { Cookie: cookie } });
    const resident = await read(session.identity.href);
    assert.equal(resident.status, 200);
    // Compares the full set of fields, so an extra one would fail the test too. Sorting makes
    // their order in the answer irrelevant.
    assert.deepEqual(Object.keys(await resident.json()).sort(), ['firstName', 'href', 'lastName']);
    // One id is well formed but unknown, the other isn't an id at all; both get the same answer.
    assert.equal((await read('/residents/00000000-0000-4000-8000-000000000000')).status, 404);
    assert.equal((await read('/devices/not-an-id')).status, 404);
  });

  test('passwords and tokens never reach the request log', async () => {
    // Puts a password and a fresh token through the backend first. The log was emptied by the
    // reset before the test, so without this the checks would have nothing to look at.
    await login();
    const log = JSON.stringify(await testbed.requests('Staging'));
    assert.equal(log.includes(DEMO.password), false);
    assert.equal(/SESSION=|xsrfToken/.test(log), false);
  });
});
