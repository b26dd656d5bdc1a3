'use strict';
// Two-way video tele-consultations between the resident's app and the testbed's staff call
// page, with Chromium's fake camera and microphone: joining, the media both ways, the data
// channel, the end of the call from either side, a member nobody invited, and a restart of
// the signalling server in the middle of a call.

/* global window */
const { test, before, after, beforeEach, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const { launchBrowser, openApp, swipeRight, testbed, watchErrors, BACKENDS } = require('./harness');

const DEMO = { identifier: 'jeanne@demo', password: 'demo-1234' };
const STAFF = { identifier: 'sophie@demo', password: 'staff-1234' };
/**
 * The room's key in the signalling server's state as well as the intruder page's room parameter,
 * so both must use this exact string.
 */
const ROOM = '/teleConsultations/dc975f5c-9e51-4244-8e02-8a75b138cf4d';
const NOT_INVITED = '016ef1bd-845f-4d89-8b01-effba47ca4d0';
const STAFF_PAGE = `${BACKENDS.Staging}/staff/`;

/**
 * The on-screen wording the tests search for, by language. The French table has no left,
 * interrupted or lost text, so a test that needs one of these runs in English.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    callRow: 'Teleconsultation',
    waiting: 'You are in the waiting room',
    joined: 'You are connected to the teleconsultation',
    otherThere: 'Your interlocutor is connected',
    otherSoon: 'Your interlocutor will connect soon',
    join: 'Join',
    leave: 'Leave',
    hangUp: 'Hang up',
    yes: 'Yes',
    no: 'No',
    confirm: 'Do you confirm the end of the teleconsultation session ?',
    left: 'Your correspondent has left the video conference, your teleconsultation will close automatically',
    ended: 'Your teleconsultation has ended correctly',
    close: 'Close',
    interrupted: 'A communication error occurred, the video conference has been interrupted',
    lost: 'Loss of connection',
    today: 'Today',
  },
  fr: {
    locale: 'fr-BE',
    callRow: 'Téléconsultation',
    waiting: "Vous êtes dans la salle d'attente",
    joined: 'Vous êtes connecté à la téléconsultation',
    otherThere: 'Votre interlocuteur est connecté',
    otherSoon: 'Votre interlocuteur se connectera bientôt',
    join: 'Rejoindre',
    leave: 'Quitter',
    hangUp: 'Raccrocher',
    yes: 'Oui',
    no: 'Non',
    confirm: 'Confirmez-vous la fin de session de téléconsultation ?',
    ended: "Votre téléconsultation s'est correctement terminée",
    close: 'Fermer',
    today: 'Aujourd’hui',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser({ calls: true });
});
after(() => browser?.close());
beforeEach(() => testbed.reset());
// A failed journey leaves its pages open; they must not sit in the next journey's room.
const contexts = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a context is closed after its
  // own test and not again after the next. A close that fails is ignored, so the remaining ones
  // still get their turn.
  for (const context of contexts.splice(0)) {
    await context.close().catch(() => {});
  }
});

const signaling = async what => (await fetch(`${BACKENDS.Staging}/__signaling/${what}`)).json();

/**
 * Takes the signalling server down for downMs milliseconds: 0 asks for an immediate return, 12000
 * for an absence longer than the ten seconds the resident may be kept waiting.
 */
async function restartSignaling(downMs) {
  const res = await fetch(`${BACKENDS.Staging}/__signaling/restart`, {
    method: 'POST',
    body: JSON.stringify({ downMs }),
  });
  assert.equal(res.status, 200);
}

/** The identities in the tele-consultation's room, as the server holds them. */
async function roomMembers() {
  const { rooms } = await signaling('state');
  // A room the server does not list counts as empty. A member without metadata still takes a
  // place, as undefined, so the length remains the true number of members.
  return (rooms[ROOM] ?? []).map(member => member.metadata?.id);
}

/**
 * Polls check until it gives a truthy value, pausing 100 ms between rounds. A check that throws
 * ends the wait at once with its own error.
 */
async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) {
      return;
    }
    // The deadline is looked at after the check, so the check runs at least once and a success
    // that comes late still counts. A running check is not cut short: with one that takes 600 ms,
    // a 10000 ms limit can overrun by about 700 ms.
    if (Date.now() > end) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The resident, logged in, on today's agenda with its tele-consultation. */
async function residentOnAgenda(language = 'en') {
  const texts = TEXTS[language];
  const app = await openApp(browser, { locale: texts.locale });
  // Registered before the login steps, so that afterEach closes the context even when one of them
  // fails.
  contexts.push(app.context);
  const { page } = app;
  // The login form is found by the same words in both languages; the texts table applies from the
  // agenda on.
  await page.getByPlaceholder('Username').fill(DEMO.identifier);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByText('Connexion', { exact: true }).click();
  await page.getByRole('heading', { name: texts.today }).waitFor();
  await page.getByText(texts.callRow, { exact: true }).waitFor();
  return { app, page, texts };
}

/** The resident, logged in, in the waiting room of today's tele-consultation. */
async function residentInRoom(language = 'en') {
  const resident = await residentOnAgenda(language);
  await swipeRight(resident.page, resident.texts.callRow);
  await resident.page.getByText(resident.texts.waiting).waitFor();
  return resident;
}

/** The scripts the page has loaded so far, with their text. */
async function loadedScripts(page) {
  // Script elements alone would miss chunks fetched by a dynamic import, so the resource timings
  // are added, and the Set drops URLs found both ways. The pattern takes a.js and a.mjs?v=1 but
  // not a.json.
  const urls = await page.evaluate(() => [
    ...new Set([
      ...[...document.querySelectorAll('script[src]')].map(script => script.src),
      ...performance
        .getEntriesByType('resource')
        .map(entry => entry.name)
        .filter(name => /\.m?js(\?|$)/.test(name)),
    ]),
  ]);
  // The text is fetched from Node and not inside the page, so reading it adds no entries to the
  // page's resource timings.
  return Promise.all(urls.map(async url => ({ url, text: await (await fetch(url)).text() })));
}

/** Whether a wheel over the screen leaves the page where it is: the room's pictures stay inside it. */
async function wheelKeepsPage(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 2000);
  // The wheel call returns without waiting for the scrolling it causes; reading the position at
  // once could miss a page that is about to move.
  await page.waitForTimeout(300);
  return page.evaluate(() => document.scrollingElement.scrollTop === 0);
}

// What only the call's code holds: the browser's WebRTC, the signalling protocol and its client.
const CALL_CODE = ['RTCPeerConnection', 'get_room_peers', 'engine.io'];
/**
 * One marker is enough, and a script holding all three is still returned once, so the result's
 * length counts scripts and not matches.
 */
const callCodeIn = scripts =>
  scripts.filter(script => CALL_CODE.some(marker => script.text.includes(marker)));

/** The staff member on the staff call page, in the same room. */
async function staffInRoom() {
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  contexts.push(context);
  const page = await context.newPage();
  // Watching starts before the page loads, so errors logged while loading count too.
  const errors = watchErrors(page);
  await page.goto(STAFF_PAGE);
  await page.getByLabel('Identifier').fill(STAFF.identifier);
  await page.getByLabel('Password').fill(STAFF.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: /^Open: .* with Jeanne Peeters$/ }).click();
  await page.getByRole('status').getByText('Ready: press Join').waitFor();
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  // A timeout here would say only that the text never came. The status shown, the page's errors
  // and the server's state are printed before the error goes on, to tell which side was stuck.
  try {
    await page.getByRole('status').getByText('Waiting for the resident').waitFor();
  } catch (error) {
    console.log(
      'staff status:',
      await page.getByRole('status').textContent(),
      errors,
      await signaling('state'),
    );
    throw error;
  }
  return {
    page,
    context,
    errors,
    // The test calls this as its last step on the staff side. It checks the same array that is
    // returned as errors, so entries a test expects must be removed from that array beforehand.
    async done() {
      await context.close();
      assert.deepEqual(errors, [], 'the staff page logged errors');
    },
  };
}

/** A member who was not invited, joined with another staff member's identity. */
async function intruderInRoom() {
  const context = await browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  // The room contains slashes, which encodeURIComponent turns into %2F so that it travels as one
  // query value.
  await page.goto(`${STAFF_PAGE}bare-call.html?room=${encodeURIComponent(ROOM)}&id=${NOT_INVITED}`);
  // The page raises ready and joined itself. Waiting for ready keeps the click from coming too
  // early, and waiting for joined guarantees the intruder is in the room when this returns.
  await page.waitForFunction(() => window.ready === true);
  await page.getByRole('button', { name: 'Join' }).click();
  await page.waitForFunction(() => window.joined === true);
  return { page, context };
}

/** Whether the video shows frames: a size, and a play position that moves on. */
async function playing(video) {
  // Two samples 600 ms apart: going from 1.2 to 1.8 seconds with a width above 0 is playing, while
  // 1.2 twice is a frozen picture. A width of 0 means no video data has arrived yet.
  const first = await video.evaluate(v => ({ width: v.videoWidth, time: v.currentTime }));
  await new Promise(resolve => setTimeout(resolve, 600));
  const second = await video.evaluate(v => ({ width: v.videoWidth, time: v.currentTime }));
  return first.width > 0 && second.width > 0 && second.time > first.time;
}

async function untilPlaying(video, what) {
  // Being in the document is enough at this point; whether the element shows a picture is left to
  // playing, which is polled for up to 15 seconds.
  await video.waitFor({ state: 'attached' });
  await until(() => playing(video), what, 15000);
}

/**
 * Locators are resolved anew at each use, so they also find a video element that replaces an
 * earlier one. first() avoids the error Playwright raises when a single-element call matches
 * several.
 */
const residentRemote = page => page.getByTestId('remote-video').first();
const residentSelf = page => page.getByTestId('self-view');
const staffRemote = page => page.locator('#remote-video');

/** Both in the call with media both ways: the resident joins the staff member already there. */
async function inCall(language = 'en') {
  const staff = await staffInRoom();
  const resident = await residentInRoom(language);
  const { page, texts } = resident;
  await page.getByText(texts.otherThere).waitFor();
  // Playwright's click waits by itself until the button is enabled, so no separate wait for the
  // camera is needed here.
  await page.getByRole('button', { name: texts.join }).click();
  // Each direction is checked on the page that receives it, since media can flow one way and not
  // the other.
  await untilPlaying(residentRemote(page), 'the staff member on the resident page');
  await untilPlaying(staffRemote(staff.page), 'the resident on the staff page');
  return { staff, resident };
}

test('the resident joins the staff member: video both ways, the data channel, then the end and the agenda', async () => {
  const staff = await staffInRoom();
  const { app, page, texts } = await residentInRoom('en');
  await page.getByText(texts.otherThere).waitFor();
  // The exact match matters: a loose one ignores case and would also find the sentence saying the
  // interlocutor is connected.
  assert.equal(await page.getByText('Connected', { exact: true }).count(), 1);
  const join = page.getByRole('button', { name: texts.join });
  await until(async () => !(await join.isDisabled()), 'the camera to be held');
  assert.ok(await wheelKeepsPage(page), 'the waiting room does not scroll the page');
  await app.screenshot('teleconsultation-waiting-en');

  await join.click();
  await untilPlaying(residentRemote(page), 'the staff member on the resident page');
  await untilPlaying(staffRemote(staff.page), 'the resident on the staff page');
  // The resident's data channel opens, and the self view follows three seconds later.
  await staff.page.getByText('Data channel open').waitFor();
  await untilPlaying(residentSelf(page), 'the self view');
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0, 'no X in the call');
  assert.ok(await wheelKeepsPage(page), 'the call does not scroll the page');
  await app.screenshot('teleconsultation-call-en');
  await staff.page.screenshot({ path: 'test-results/screenshots/teleconsultation-staff-call.png' });

  await page.getByRole('button', { name: texts.hangUp }).click();
  await page.getByText(texts.confirm).waitFor();
  await page.getByRole('button', { name: texts.no }).click();
  // Declining the confirmation must leave the call running, so the video has to be moving again
  // before the second hang-up.
  await untilPlaying(residentRemote(page), 'the call again after "No"');
  await page.getByRole('button', { name: texts.hangUp }).click();
  await page.getByRole('button', { name: texts.yes }).click();
  await page.getByText(texts.ended).waitFor();
  await app.screenshot('teleconsultation-end-en');
  // The room is read just once below, so the staff page's word that the resident has left has to
  // come first; otherwise the resident might still be listed.
  await staff.page.getByRole('status').getByText('The resident has left the call').waitFor();
  // STAFF_ID is declared further down. That works because this runs after several awaits, when the
  // whole module has been evaluated; reading it at the top level up here would throw.
  assert.deepEqual(await roomMembers(), [STAFF_ID]);

  await page.getByRole('button', { name: texts.close }).click();
  await page.getByRole('heading', { name: texts.today }).waitFor();
  assert.equal(await page.locator('video').count(), 0, 'the call is gone with the stack');
  await staff.done();
  await app.done();
});

test('the login and the agenda load no call code; the room brings its own when it opens', async () => {
  const { app, page, texts } = await residentOnAgenda('en');
  const onAgenda = await loadedScripts(page);
  // Without this, an empty list would let the next assertion pass without having looked at any
  // code.
  assert.ok(onAgenda.length > 0, 'the page has scripts');
  // Comparing URLs keeps a failure readable; the script objects would print their whole text.
  assert.deepEqual(
    callCodeIn(onAgenda).map(script => script.url),
    [],
    'no WebRTC or signalling code before the room',
  );
  await swipeRight(page, texts.callRow);
  await page.getByText(texts.waiting).waitFor();
  const inRoom = await loadedScripts(page);
  const known = new Set(onAgenda.map(script => script.url));
  // If the agenda had a.js and b.js and the room adds c.js, only c.js is searched. Exactly one new
  // script may hold call code, so splitting that code over two chunks fails here.
  assert.equal(
    callCodeIn(inRoom.filter(script => !known.has(script.url))).length,
    1,
    "the room's own chunk, fetched when it opened",
  );
  await app.done();
});

/**
 * The ids by which the server's room state lists the two invited members, as roomMembers returns
 * them.
 */
const STAFF_ID = 'd7ef1d87-5889-4fd2-af59-4d0e2dc58950';
const RESIDENT_ID = '98e2f88f-b6b3-4b44-9674-41d0e440b170';

test('fr: the waiting room, joined alone, and the header X back to the agenda without a leave', async () => {
  const { app, page, texts } = await residentInRoom('fr');
  await page.getByText(texts.otherSoon).waitFor();
  const join = page.getByRole('button', { name: texts.join });
  await until(async () => !(await join.isDisabled()), 'the camera to be held');
  await join.click();
  await page.getByText(texts.joined).waitFor();
  await page.getByRole('button', { name: texts.leave }).waitFor();
  // The page and the server's state can change at slightly different moments, so the room is
  // polled and not read once.
  await until(async () => (await roomMembers()).includes(RESIDENT_ID), 'the resident in the room');
  // Alone in the room: still waiting, with the X.
  await app.screenshot('teleconsultation-joined-alone-fr');
  await page.getByRole('button', { name: texts.close }).click();
  await page.getByRole('heading', { name: texts.today }).waitFor();
  // Leave was never pressed: closing the screen with the X must by itself take the resident out of
  // the room.
  await until(async () => (await roomMembers()).length === 0, 'the resident out of the room');
  await app.done();
});

test('a member nobody invited gets no offer and no media, and its offer is not answered', async () => {
  // The order matters: the intruder has to be in the room before the resident joins, so that the
  // resident finds it among the members already there.
  const intruder = await intruderInRoom();
  const staff = await staffInRoom();
  const { app, page, texts } = await residentInRoom('en');
  const join = page.getByRole('button', { name: texts.join });
  await until(async () => !(await join.isDisabled()), 'the camera to be held');
  await join.click();
  await untilPlaying(residentRemote(page), 'the staff member on the resident page');
  // The intruder joined first: the resident's join lists it, and the resident offers it nothing.
  await new Promise(resolve => setTimeout(resolve, 1000));
  const heard = await intruder.page.evaluate(() => window.received);
  // Other messages may reach the intruder; only those carrying an sdp field, an offer or an
  // answer, count against the test.
  assert.deepEqual(
    heard.filter(message => message.sdp),
    [],
    'no offer or answer reached the intruder',
  );
  assert.equal(await intruder.page.evaluate(() => window.remoteTracks), 0);
  assert.equal(await page.getByTestId('remote-video').count(), 1, 'one remote video only');

  // Joining again, the intruder offers to everyone there; the resident does not answer it.
  await intruder.page.reload();
  // The reload gives the page a fresh window, so received and remoteTracks start over and what is
  // read later belongs to the second join alone.
  await intruder.page.waitForFunction(() => window.ready === true);
  await intruder.page.getByRole('button', { name: 'Join' }).click();
  // This wait is expected to run out. It gives an answer three seconds to turn up, stopping early
  // if one does, and the swallowed timeout leaves the verdict to the assertions that follow.
  await until(
    async () => (await intruder.page.evaluate(() => window.received)).some(m => m.sdp === 'answer'),
    'the staff page to ignore it too',
    3000,
  ).catch(() => {});
  const answers = await intruder.page.evaluate(() => window.received.filter(m => m.sdp));
  assert.deepEqual(answers, [], 'nobody answered the intruder');
  assert.equal(await intruder.page.evaluate(() => window.remoteTracks), 0);
  assert.ok(await playing(residentRemote(page)), 'the call goes on');
  await intruder.context.close();
  await staff.done();
  await app.done();
});

test('the staff member leaves: the resident is told, then ends on the end screen', async () => {
  const { staff, resident } = await inCall('en');
  const { app, page, texts } = resident;
  await staff.page.getByRole('button', { name: 'Leave' }).click();
  await page.getByText(texts.left).waitFor();
  await new Promise(resolve => setTimeout(resolve, 400)); // the dialog's fade
  await app.screenshot('teleconsultation-correspondent-left-en');
  // Role names are matched without regard to case, so this spelling and the OK of the last test
  // would find the same button.
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(texts.ended).waitFor();
  await page.getByRole('button', { name: texts.close }).click();
  await page.getByRole('heading', { name: texts.today }).waitFor();
  await staff.done();
  await app.done();
});

test('the signalling server restarts mid-call: back in the call, or told, within ten seconds', async () => {
  const { staff, resident } = await inCall('en');
  const { app, page, texts } = resident;
  // The video of the call before the restart; the call that comes back brings a new one.
  await residentRemote(page).evaluate(v => v.setAttribute('data-before', 'yes'));
  // The mark stays on the old element, so this matches only a video element created after the
  // restart. A frozen or lingering old video cannot pass for a restored call.
  const newRemote = page.locator('[data-testid="remote-video"]:not([data-before])');
  const restartedAt = Date.now();
  await restartSignaling(0);
  let outcome;
  // Stops at the first of three outcomes, so a failure reports which one came. A message on screen
  // is looked at before the new video and wins over it; only 'back' passes afterwards.
  await until(
    async () => {
      if (await page.getByText(texts.interrupted).isVisible()) {
        outcome = 'told';
      } else if (await page.getByText(texts.lost).isVisible()) {
        outcome = 'lost';
      } else if ((await newRemote.count()) && (await playing(newRemote.first()))) {
        outcome = 'back';
      }
      return outcome !== undefined;
    },
    'the call back or a word to the resident',
    10000,
  );
  // The extra second covers the last polling round, which may begin just before the deadline and
  // then spends 600 ms sampling the video.
  assert.ok(Date.now() - restartedAt <= 10000 + 1000);
  assert.equal(outcome, 'back', 'a short restart brings the call back');
  await untilPlaying(staffRemote(staff.page), 'the resident on the staff page again');
  await app.screenshot('teleconsultation-after-restart-en');
  await staff.done();
  await app.done();
});

test('the signalling server stays away: the resident is told within ten seconds and lands on the agenda', async () => {
  const { staff, resident } = await inCall('en');
  const { app, page, texts } = resident;
  const restartedAt = Date.now();
  // Twelve seconds exceeds the ten-second limit, so the server's return cannot rescue the call
  // before the resident has to be told.
  await restartSignaling(12000);
  await page.getByText(texts.interrupted).waitFor({ timeout: 10000 });
  // The clock started before the restart request, while the wait above starts counting after its
  // response. If the request takes 300 ms and the message 9.8 seconds more, the wait passes but
  // this fails.
  assert.ok(Date.now() - restartedAt <= 10000);
  await app.screenshot('teleconsultation-interrupted-en');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('heading', { name: texts.today }).waitFor();
  // Chromium notes each refused reconnection of the staff page and the app as an error.
  app.forget([/WebSocket connection to .* failed/]);
  // The array is changed in place because done checks that very array; assigning a new one to
  // staff.errors would leave done with the old entries. Errors that do not mention WebSocket stay
  // and still fail the test.
  staff.errors.splice(0, staff.errors.length, ...staff.errors.filter(e => !/WebSocket/.test(e)));
  await staff.done();
  await app.done();
});
