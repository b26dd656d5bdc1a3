'use strict';
// The liaison notebook against the testbed's demo notebook (25 notes the resident may read):
// pages of ten, the details of a note, a note marked read by a swipe, a pull to refresh, failed
// pages and refreshes, and a new note written in the note wizard.

/* global document, getComputedStyle */
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const {
  button,
  heading,
  launchBrowser,
  openApp,
  shownDate,
  swipeRight,
  testbed,
} = require('./harness');

/**
 * Both are parts of the demo data: the resident's id builds the request paths and the stored
 * readBy entry, and NURSE is the href expected on a note shared with the nurses.
 */
const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';
const NURSE = '/professions/287a862c-2635-46ca-b1f6-31b53c8f8df9';
/**
 * Compared as whole strings with what getComputedStyle returns, so the rgb() form and its spacing
 * matter.
 */
const GREEN = 'rgb(32, 186, 91)';
const GREY = 'rgb(230, 230, 230)';
// Short enough that the first ten notes fill the list and the next page waits for a scroll.
const VIEWPORT = { width: 600, height: 720 };

/**
 * Both languages need the same keys, since the tests read them through T whatever the language.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    // How the browser's date field shows a "YYYY-MM-DD" day.
    shown: day => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`,
    notebook: 'Notebook',
    internal: 'Internal ',
    backToNotes: 'Back to notes',
    visibleBy: 'Visible by',
    author: 'Author:',
    newNote: 'New note',
    yourNote: 'Your note',
    noteField: 'Note',
    important: 'Is an important note ?',
    notifyUntil: 'Notify until',
    dor: 'Publish on DOR ?',
    next: 'Next',
    previous: 'Previous',
    visibleTitle: 'Note visible by',
    selectAll: 'Select all',
    summary: 'Summary of the note',
    save: 'Save',
    yes: 'Yes',
    no: 'No',
    home: 'Home',
    refused: 'Error creating note, please try again...',
  },
  fr: {
    locale: 'fr-BE',
    // Puts the day first: "2025-03-09" gives 09/03/2025 here and 03/09/2025 in English.
    shown: day => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`,
    notebook: 'Cahier de liaison',
    internal: 'Interne ',
    backToNotes: 'Retour aux notes',
    visibleBy: 'Visible par',
    author: 'Auteur:',
    newNote: 'Nouvelle note',
    yourNote: 'Votre note',
    noteField: 'Note',
    important: 'Est-ce une note importante ?',
    notifyUntil: "Notifier jusqu'au",
    dor: 'Publier sur le DOR ?',
    next: 'Suivant',
    previous: 'Précédent',
    visibleTitle: 'Note visible par',
    selectAll: 'Tout sélectionner',
    summary: 'Résumé de la note',
    save: 'Enregistrer',
    yes: 'Oui',
    no: 'Non',
    home: 'Accueil',
    refused: 'Error creating note, please try again...',
  },
};

// One browser per language: its date fields follow the browser's own language.
const browsers = {};
// Each browser is stored as soon as it is up, so if the second launch fails, the closing step
// still finds the first one.
before(async () => {
  browsers.en = await launchBrowser();
  browsers.fr = await launchBrowser({ language: 'fr' });
});
after(() => Promise.all(Object.values(browsers).map(browser => browser.close())));
// The tests mark notes read and write new ones, so each starts again from the demo notebook and an
// empty request log.
beforeEach(() => testbed.reset());

/** The demo notebook as the resident reads it: newest first. */
async function demoNotes() {
  // Call this before a test writes a note: `relative` takes lastUpdate apart into day and time,
  // and a note written through the app has a string there, on which it would throw.
  const data = await testbed.data();
  return data.notes
    .filter(n => n.visibleByResident)
    .map(n => ({ ...n, at: relative(n.lastUpdate) }))
    .sort((a, b) => b.at - a.at);
}
/**
 * Turns a day offset and a "HH:MM" time into milliseconds, in local time. The Date constructor
 * carries days over month ends: on 1 March, day -1 at 08:30 asks for day 0 of March, which is the
 * last day of February at 08:30.
 */
function relative({ day, time }) {
  const [h, m] = time.split(':').map(Number);
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, h, m).getTime();
}

/**
 * Logs in and stops once the notebook's tab is there, which does not mean that the notes are.
 * Tests that read the list at once must first wait for a note.
 */
async function openNotebook(language) {
  const T = TEXTS[language];
  const app = await openApp(browsers[language], { locale: T.locale, viewport: VIEWPORT });
  const { page } = app;
  // The login comes from the testbed's own data, so it follows the demo account if that changes.
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab', { name: T.notebook }).click();
  await page.getByRole('tab', { name: T.internal }).waitFor();
  return { app, page, T };
}

/**
 * Gives the query strings in the order the requests were logged, so a test can check both which
 * pages were asked for and in what order.
 */
const notebookPages = async () =>
  (await testbed.requests())
    .filter(r => r.method === 'GET' && r.path === `/residents/${RESIDENT_ID}/notebook`)
    .map(r => r.query);

/** The note texts the list draws, in order. */
const shownNotes = page =>
  page
    .getByText(/^Note: /)
    .filter({ visible: true })
    .evaluateAll(nodes => nodes.map(node => node.textContent.slice(6)));

/** Scrolls the notebook list to its end. */
async function scrollToEnd(page) {
  // The wheel acts on whatever lies under the mouse, so the pointer is first put over a note.
  await page
    .getByText(/^Note: /)
    .first()
    .hover();
  // One long scroll would stop at the end of what is loaded. Six, with pauses, let the list grow
  // in between and then reach its new end.
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
}

/** Pulls the list down from its top, the way a finger asks for a refresh. */
async function pullDown(page) {
  // The first note must be in view: the mouse works with window coordinates, and a list that is
  // scrolled down would take the drag as a scroll.
  const first = page.getByText(/^Note: /).first();
  const box = await first.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 120 px in ten steps of 12, so the page sees a drag under way and not a single jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + step * 12);
  }
  await page.mouse.up();
}

const dotColour = (page, noteText) =>
  page.getByText(`Note: ${noteText}`, { exact: true }).evaluate(node => {
    let row = node;
    // Climbs to the nearest ancestor that holds a dot, which is the note's own row. Looking from
    // higher up would find the first dot of the whole list. If there is none, row ends as null and
    // the next line throws.
    while (row && !row.querySelector('[data-testid="note-read-dot"]')) {
      row = row.parentElement;
    }
    return getComputedStyle(row.querySelector('[data-testid="note-read-dot"]')).backgroundColor;
  });

/** Polls `check` every 100 ms for up to 5 s. */
async function waitUntil(check, what = 'the condition') {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not come true`);
}

for (const language of ['en', 'fr']) {
  test(`${language}: the first ten notes, then the next pages on scrolling, each note once`, async () => {
    const { app, page } = await openNotebook(language);
    const expected = (await demoNotes()).map(n => n.note);
    // Reading the list does not wait for it to fill, so the first note is awaited before the
    // comparison.
    await page.getByText(`Note: ${expected[0]}`).waitFor();
    assert.deepEqual(await shownNotes(page), expected.slice(0, 10));
    assert.deepEqual(await notebookPages(page), ['?offset=0&limit=10']);
    await app.screenshot(`notebook-${language}-first-page`);

    // With 25 notes, the first scroll brings numbers 11 to 20 and the second 21 to 25. The waits
    // on index 19 and 24, each the last note of its page, keep a scroll from starting before the
    // page ahead of it has arrived.
    await scrollToEnd(page);
    await page.getByText(`Note: ${expected[19]}`).waitFor();
    await scrollToEnd(page);
    await page.getByText(`Note: ${expected[24]}`).waitFor();
    // Gives the app one more occasion to ask for a page, without which the check that it does not
    // would prove little.
    await scrollToEnd(page);
    assert.deepEqual(await shownNotes(page), expected);
    // The third page came back short: no fourth is asked for.
    assert.deepEqual(await notebookPages(page), [
      '?offset=0&limit=10',
      '?offset=10&limit=10',
      '?offset=20&limit=10',
    ]);
    await app.screenshot(`notebook-${language}-last-page`);
    await app.done();
  });

  test(`${language}: a press shows the note's details; Back to notes returns to the list`, async () => {
    const { app, page, T } = await openNotebook(language);
    // The second newest note is opened; the newest one serves later as the sign that the list is
    // back.
    const [newest, important] = await demoNotes();
    await page.getByText(`Note: ${important.note}`).click();
    // The list writes "Note: " before each text, so the bare text matched exactly can only be the
    // one on the details screen.
    await page.getByText(important.note, { exact: true }).waitFor();
    await page.getByText(T.visibleBy, { exact: true }).waitFor();
    await page.getByText('Nurse', { exact: true }).waitFor();
    await page.getByText('Jeanne Peeters', { exact: true }).waitFor();
    await page.getByText(T.author, { exact: true }).waitFor();
    await page.getByText('Sophie Lambert', { exact: true }).filter({ visible: true }).waitFor();
    // One press, one details screen.
    assert.equal(await page.getByRole('button', { name: T.backToNotes }).count(), 1);
    await app.screenshot(`notebook-${language}-details`);
    await button(page, T.backToNotes).click();
    await page.getByText(`Note: ${newest.note}`).waitFor();
    await app.done();
  });

  test(`${language}: a swipe marks a note read, its dot turns green and the testbed keeps it`, async () => {
    const { app, page } = await openNotebook(language);
    const notes = await demoNotes();
    // Chosen from the data and not by position, so the test holds wherever the read and unread
    // notes stand. The demo notebook must have at least one of each among the notes drawn.
    const unread = notes.find(n => n.readBy.length === 0);
    const read = notes.find(n => n.readBy.length > 0);
    await page.getByText(`Note: ${unread.note}`).waitFor();
    // Both colours are checked before the swipe, so that the green seen afterwards is known to
    // come from it.
    assert.equal(await dotColour(page, unread.note), GREY);
    assert.equal(await dotColour(page, read.note), GREEN);
    await app.screenshot(`notebook-${language}-before-swipe`);

    await swipeRight(page, `Note: ${unread.note}`);
    await waitUntil(async () => (await dotColour(page, unread.note)) === GREEN);
    // Read from the testbed after the dot has turned, and found by href, which stays the same
    // while readBy changes.
    const stored = (await testbed.data()).notes.find(n => n.href === unread.href);
    assert.deepEqual(stored.readBy, [`/residents/${RESIDENT_ID}`]);
    await app.screenshot(`notebook-${language}-after-swipe`);

    // And back to unread.
    await swipeRight(page, `Note: ${unread.note}`);
    await waitUntil(async () => (await dotColour(page, unread.note)) === GREY);
    assert.deepEqual((await testbed.data()).notes.find(n => n.href === unread.href).readBy, []);
    await app.done();
  });

  test(`${language}: a pull from the top reads the first page again`, async () => {
    const { app, page } = await openNotebook(language);
    const [newest] = await demoNotes();
    await page.getByText(`Note: ${newest.note}`).waitFor();
    // Empties the log of the first load, so the one request counted below is the refresh.
    await testbed.clearRequests();
    // Holds the answer back 400 ms, long enough to look at the list while the refresh is still
    // under way.
    await testbed.fault({ method: 'GET', path: '/notebook$', delayMs: 400, times: 1 });
    await pullDown(page);
    await waitUntil(async () => (await notebookPages(page)).length === 1);
    // Until the slow answer arrives, the notes stay.
    assert.equal((await shownNotes(page)).length, 10);
    assert.deepEqual(await notebookPages(page), ['?offset=0&limit=10']);
    // Waits longer than the 400 ms delay, so the last check sees the list after the answer and not
    // before.
    await page.waitForTimeout(600);
    assert.equal((await shownNotes(page))[0], newest.note);
    await app.done();
  });

  test(`${language}: a failed page and a failed refresh leave the notes shown`, async () => {
    const { app, page } = await openNotebook(language);
    const expected = (await demoNotes()).map(n => n.note);
    await page.getByText(`Note: ${expected[0]}`).waitFor();
    // Set once the first page is drawn and used up by one request, so it hits the second page and
    // nothing later.
    await testbed.fault({ method: 'GET', path: '/notebook$', status: 500, times: 1 });
    await scrollToEnd(page);
    // More requests than two may be logged, as the scrolling goes on after the failure; only the
    // first two are compared.
    await waitUntil(async () => (await notebookPages(page)).length >= 2);
    assert.deepEqual((await notebookPages(page)).slice(0, 2), [
      '?offset=0&limit=10',
      '?offset=10&limit=10',
    ]);
    assert.deepEqual(await shownNotes(page), expected.slice(0, 10));

    // The failed scroll left the list at its end, and a pull asks for a refresh only from the top.
    await page.getByText(`Note: ${expected[0]}`).scrollIntoViewIfNeeded();
    await testbed.clearRequests();
    await testbed.fault({ method: 'GET', path: '/notebook$', status: 503, times: 1 });
    await pullDown(page);
    await waitUntil(async () => (await notebookPages(page)).length >= 1);
    // The request is logged before its failure has reached the app. Without this pause, the list
    // would be compared before anything could have gone wrong with it.
    await page.waitForTimeout(300);
    assert.deepEqual(await shownNotes(page), expected.slice(0, 10));
    await app.screenshot(`notebook-${language}-refresh-failed`);
    app.forget([/status of 50[03]/]);
    await app.done();
  });

  test(`${language}: "+" writes a note: text, important until a day, DOR, a reader; Save stores it`, async () => {
    const { app, page, T } = await openNotebook(language);
    await button(page, T.newNote).click();
    await heading(page, T.yourNote).waitFor();
    const next = button(page, T.next);
    const field = page.getByRole('textbox', { name: T.noteField });
    // Blanks alone do not make a note.
    await field.fill('   ');
    // The button carries its state in aria-disabled, so that attribute is read.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // The blanks at both ends are deliberate: the summary, the stored note and the list are each
    // compared with this exact text, so trimming it anywhere fails the test.
    const text = `  Bring the blue folder on Friday (${language}).  `;
    await field.fill(text);
    await page.getByRole('switch', { name: T.important }).click();
    const until = new Date();
    // setDate carries over into the next month: on 29 January, day 34 becomes 3 February.
    until.setDate(until.getDate() + 5);
    // Built from the local parts of the date, since toISOString would give the day in UTC, which
    // near midnight can be another one. getMonth counts from 0, hence the + 1.
    const day = [
      until.getFullYear(),
      String(until.getMonth() + 1).padStart(2, '0'),
      String(until.getDate()).padStart(2, '0'),
    ].join('-');
    await page.getByLabel(T.notifyUntil, { exact: true }).fill(day);
    assert.equal(await shownDate(page, T.notifyUntil), T.shown(day));
    const dor = page.getByRole('switch', { name: T.dor });
    // The switch starts out disabled and opens only when the assent has been read, so a click made
    // at once could come too early.
    await waitUntil(async () => !(await dor.isDisabled()), 'DOR offered');
    await dor.click();
    await app.screenshot(`note-wizard-${language}-settings`);
    await next.click();

    await heading(page, T.visibleTitle).waitFor();
    await page.getByText('Nurse', { exact: true }).waitFor();
    await swipeRight(page, 'Nurse');
    // The choice shows in the element just before the name, which turns green; the name itself
    // does not change.
    await waitUntil(
      async () =>
        (await page
          .getByText('Nurse', { exact: true })
          .evaluate(node => getComputedStyle(node.previousElementSibling).backgroundColor)) ===
        GREEN,
      'the nurse chosen',
    );
    await app.screenshot(`note-wizard-${language}-visible-by`);
    await button(page, T.next).click();

    await heading(page, T.summary).waitFor();
    // Takes the raw text of every visible element, blanks included, so the loop below can look for
    // whole texts and not parts of them.
    const summary = await page.getByText(/.*/).filter({ visible: true }).allTextContents();
    for (const line of [text, T.yes, 'Jeanne Peeters', 'Nurse']) {
      assert.ok(summary.includes(line), `the summary shows ${JSON.stringify(line)}`);
    }
    // Finding one "yes" would be true with a single setting on; only the absence of any "no" shows
    // that both are.
    assert.ok(!summary.includes(T.no), 'important and DOR both say yes');
    await app.screenshot(`note-wizard-${language}-summary`);
    await button(page, T.save).click();
    await heading(page, T.summary).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: T.internal }).waitFor();

    // Demo notes hold lastUpdate as an object with a day and a time, while a note saved through
    // the app has a string, which tells the new one apart.
    const created = (await testbed.data()).notes.filter(n => typeof n.lastUpdate === 'string');
    assert.equal(created.length, 1);
    const [note] = created;
    assert.equal(note.note, text);
    assert.equal(note.publishOnDOR, true);
    assert.equal(note.visibleByResident, true);
    assert.deepEqual(note.visibleByProfessions, [{ href: NURSE }]);
    // The day is stored as its local midnight written in UTC: in a zone two hours ahead, 14 May
    // becomes 13 May at 22:00Z. The page and the test must therefore share a time zone.
    const picked = new Date(until.getFullYear(), until.getMonth(), until.getDate());
    assert.equal(note.notifyUntil, picked.toISOString());
    // The start is the moment of saving, which the test cannot know exactly, so a minute either
    // way is accepted.
    assert.ok(Math.abs(Date.parse(note.notifyFrom) - Date.now()) < 60000);

    // The list shows it after a refresh, on top, with the important mark.
    await pullDown(page);
    await page.getByText(`Note: ${text}`).waitFor();
    // shownNotes returns the raw text, so this also checks the blanks, which getByText above evens
    // out.
    assert.equal((await shownNotes(page))[0], text);
    await app.screenshot(`note-wizard-${language}-listed`);
    await app.done();
  });

  test(`${language}: without DOR assent the switch stays off; a refused Save keeps the note and works again once`, async () => {
    const { app, page, T } = await openNotebook(language);
    // Set before the wizard opens, so that its question about the assent is the one refused.
    await testbed.fault({ method: 'GET', path: '/dor/assent$', status: 404 });
    await button(page, T.newNote).click();
    await heading(page, T.yourNote).waitFor();
    await page.getByRole('textbox', { name: T.noteField }).fill('Window cleaner on Monday.');
    // The switch is off before the answer too, so the refusal needs time to arrive before the
    // check says anything about it.
    await page.waitForTimeout(300);
    const dor = page.getByRole('switch', { name: T.dor });
    assert.equal(await dor.isDisabled(), true);
    await app.screenshot(`note-wizard-${language}-no-dor`);
    await button(page, T.next).click();
    await heading(page, T.visibleTitle).waitFor();
    await page.getByText('Nurse', { exact: true }).waitFor();
    // No reader is chosen, which shows that this step may be passed with an empty choice.
    await button(page, T.next).click();
    await heading(page, T.summary).waitFor();

    // Refuses one save only; the next one goes through with no fault to clear.
    await testbed.fault({ method: 'POST', path: '/notes$', status: 500, times: 1 });
    await button(page, T.save).click();
    await page.getByText(T.refused, { exact: true }).waitFor();
    // The error modal fades in: its picture is taken once it stands.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .filter(a => a.effect?.getTiming().iterations !== Infinity)
        .every(a => a.playState !== 'running'),
    );
    await app.screenshot(`note-wizard-${language}-refused`);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The wizard must still stand at its summary with the text in place, so the resident can save
    // again without retyping.
    await heading(page, T.summary).waitFor();
    await page
      .getByText('Window cleaner on Monday.', { exact: true })
      .filter({ visible: true })
      .waitFor();

    // A slow answer leaves time for a second press while the first is out.
    await testbed.fault({ method: 'POST', path: '/notes$', delayMs: 800, times: 1 });
    // Both presses fall well within the 800 ms the first answer takes, so the second meets a save
    // still under way.
    await button(page, T.save).dblclick();
    await heading(page, T.summary).waitFor({ state: 'hidden' });
    const posts = (await testbed.requests()).filter(
      r => r.method === 'POST' && r.path === `/residents/${RESIDENT_ID}/notes`,
    );
    // One is the refused save and the other the accepted one; had the double press sent twice,
    // there would be three.
    assert.equal(posts.length, 2);
    // deepEqual is strict about keys, so this also shows that a note not marked important sends no
    // notify dates at all.
    assert.deepEqual(posts[1].body, {
      note: 'Window cleaner on Monday.',
      publishOnDOR: false,
      visibleByProfessions: { href: '', items: [] },
      visibleByResident: true,
    });
    // The refused save must have stored nothing, which leaves the second as the only new note.
    const created = (await testbed.data()).notes.filter(n => typeof n.lastUpdate === 'string');
    assert.equal(created.length, 1);
    app.forget([/status of 500/, /status of 404/]);
    await app.done();
  });
}
