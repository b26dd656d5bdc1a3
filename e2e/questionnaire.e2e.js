'use strict';
// Questionnaires from today's agenda: filled in to the end, left and resumed, left from the
// introduction, and an answer the testbed refuses.

const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { button, launchBrowser, openApp, shownText: text, testbed, visible } = require('./harness');

/**
 * The agenda row carries this English text in both language runs, so the same constant finds it in
 * French too.
 */
const QUESTIONNAIRE_TASK = 'Answer the well-being questionnaire';
/**
 * The id of the task labelled above. `filling` looks the task up by it, and the first journey
 * counts the completion requests sent to it, so label and id must name the same task.
 */
const QUESTIONNAIRE_TASK_ID = 'c325a595-bd6a-4079-a5a2-ad201c53637e';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch in `before` fails, `browser` is still undefined here, and the optional call keeps
// that first error from being joined by a second one.
after(() => browser?.close());
beforeEach(async () => {
  await testbed.reset();
});

// The questionnaire's texts come from the testbed in the page's language.
const TEXTS = {
  en: {
    locale: 'en-US',
    title: 'Questionnaire',
    step: 'Step',
    start: 'Start',
    continue: 'Continue',
    next: 'Next',
    previous: 'Previous',
    finish: 'Finish',
    home: 'Home',
    ok: 'OK',
    cancel: 'Cancel',
    confirmation: 'Confirmation',
    leave:
      'You are going to leave this questionnaire, your data will be saved and you will be able to finish the questionnaire later',
    resumed: 'You are going to continue a questionnaire already started. ',
    refused: 'The answer could not be saved, please try again',
    intro:
      'A few questions about how you have been feeling since yesterday. Swipe an answer to the right to choose it.',
    conclusion: 'Thank you for your answers. Your care team will read them.',
    // Section, question and the choice the journeys take, in the order of the steps.
    questions: [
      ['Your night', 'How did you sleep last night?', 'Fairly well', ['Well', 'Badly']],
      ['Your night', 'Did you wake up during the night?', 'Once', ['Not at all', 'Several times']],
      ['Your day', 'How is your appetite today?', 'Good', ['Average', 'Poor']],
      ['Your day', 'Do you feel any pain?', 'Mild pain', ['No pain', 'Strong pain']],
      ['Your day', 'How is your mood?', 'Average', ['Good', 'Low']],
    ],
  },
  fr: {
    locale: 'fr-BE',
    title: 'Questionnaire',
    step: 'Étape',
    start: 'Commencer',
    continue: 'Continuer',
    next: 'Suivant',
    previous: 'Précédent',
    finish: 'Terminer',
    home: 'Accueil',
    ok: 'OK',
    cancel: 'Annuler',
    confirmation: 'Confirmation',
    leave:
      'Vous allez quitter ce questionnaire, vos données seront enregistrées et vous pourrez terminer le questionnaire plus tard',
    resumed: 'Vous allez poursuivre un questionnaire déjà commencé. ',
    refused: "La réponse n'a pas pu être enregistrée, veuillez réessayer",
    intro:
      'Quelques questions sur la façon dont vous vous sentez depuis hier. Faites glisser une réponse vers la droite pour la choisir.',
    conclusion: 'Merci pour vos réponses. Votre équipe de soins les lira.',
    questions: [
      ['Votre nuit', 'Comment avez-vous dormi la nuit dernière ?', 'Assez bien', ['Bien', 'Mal']],
      [
        'Votre nuit',
        'Vous êtes-vous réveillé pendant la nuit ?',
        'Une fois',
        ['Pas du tout', 'Plusieurs fois'],
      ],
      ['Votre journée', "Comment est votre appétit aujourd'hui ?", 'Bon', ['Moyen', 'Faible']],
      [
        'Votre journée',
        'Ressentez-vous une douleur ?',
        'Une douleur légère',
        ['Aucune douleur', 'Une forte douleur'],
      ],
      ['Votre journée', 'Comment est votre moral ?', 'Moyen', ['Bon', 'Bas']],
    ],
  },
};

// The answers the journeys give, as the testbed stores them.
const STORED = [
  { questionExternalRef: 'sleep-quality', responseExternalRef: 'sleep-fair' },
  { questionExternalRef: 'night-waking', responseExternalRef: 'waking-once' },
  { questionExternalRef: 'appetite', responseExternalRef: 'appetite-good' },
  { questionExternalRef: 'pain', responseExternalRef: 'pain-mild' },
  { questionExternalRef: 'mood', responseExternalRef: 'mood-average' },
];

/**
 * Logs in with the demo account read from the testbed. The field and button names are the same in
 * both languages. It returns once a tab is visible, so callers can look for agenda rows straight
 * away.
 */
async function logIn(app) {
  const { page } = app;
  const data = await testbed.data();
  await page.getByPlaceholder('Username').fill(data.demo.identifier);
  await page.getByPlaceholder('Password').fill(data.demo.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByRole('tab').first().waitFor();
}

/** Drags an element's text to the right and holds it there; returns the release. */
async function dragRight(page, locator) {
  // An element that isn't visible has no bounding box, and `boundingBox` would answer null, so the
  // wait must come first.
  await locator.waitFor();
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  // The drag starts 5 px inside the left edge, at mid-height. With a box at x 40, y 200 and height
  // 20, the mouse goes down at (45, 210) and ends at (145, 210).
  const x = box.x + 5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 10 px give the page a run of move events, as a dragging finger would, rather than
  // one jump of 100 px.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + step * 10, y);
  }
  // The mouse button is still down on return. The caller must call and await the returned
  // function, or the row stays held.
  return () => page.mouse.up();
}

/** Drags an element's text to the right, the way a finger opens a row. */
async function swipeRight(page, locator) {
  const release = await dragRight(page, locator);
  await release();
}

/**
 * Without `exact`, names match as substrings in any letter case: "Well" would also find "Fairly
 * well", and "Bien" would find "Assez bien".
 */
const choice = (page, name) => visible(page.getByRole('radio', { name, exact: true }));

/** Waits until the page's animations (the modals slide and fade in) have finished. */
const settled = page =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .filter(a => a.effect?.getTiming().iterations !== Infinity)
      .every(a => a.playState !== 'running'),
  );

/**
 * Resolves when the mouse is released, not when the questionnaire is on screen, so callers wait
 * for a text or button of it next.
 */
async function openQuestionnaire(page) {
  await swipeRight(page, page.getByText(QUESTIONNAIRE_TASK, { exact: true }).first());
}

/**
 * The seven steps are the introduction (1), the five questions (2 to 6) and the conclusion (7).
 */
async function expectStep(page, T, step) {
  await text(page, `${T.step} ${step} / 7`).waitFor();
}

/** Step `step` (2 to 6) shows its section, its question and its three choices. */
async function expectQuestion(page, T, step) {
  // Questions start at step 2, so step 2 reads index 0 and step 6 reads index 4.
  const [section, question, taken, others] = T.questions[step - 2];
  await expectStep(page, T, step);
  await text(page, section).waitFor();
  await text(page, question).waitFor();
  for (const name of [taken, ...others]) {
    await choice(page, name).waitFor();
  }
}

/**
 * Swipes the journeys' answer for this step, then waits twice: until the radio is reported as
 * checked, and until its row has slid back. A later click or screenshot then meets a row that no
 * longer moves.
 */
async function choose(page, T, step) {
  const taken = T.questions[step - 2][2];
  await swipeRight(page, text(page, taken));
  const chosen = visible(page.getByRole('radio', { name: taken, exact: true, checked: true }));
  await chosen.waitFor();
  // The row closes again once it stood open.
  await chosen.evaluate(
    el =>
      new Promise(resolve => {
        // The choice is at rest when its left edge lines up with that of its row. The margin of 1
        // px absorbs fractional positions: 0.4 px apart counts as closed, 30 px apart does not.
        const atRest = () => {
          // Three levels up is the row itself, which stays put while the choice slides. A change
          // to the nesting of the row's markup has to be followed here.
          const box = el.getBoundingClientRect();
          // The row's box, under the moving part and the touchable around the choice.
          const left = el.parentElement.parentElement.parentElement.getBoundingClientRect().left;
          return Math.abs(box.left - left) < 1;
        };
        // Looks again on each animation frame and resolves at the first one that finds the row
        // closed.
        const wait = () => (atRest() ? resolve() : requestAnimationFrame(wait));
        wait();
      }),
  );
}

/**
 * Compares the attribute's text, so a radio without `aria-checked` reads as not chosen. The choice
 * has to be in the page already or appear in time, since reading the attribute waits for it.
 */
const isChecked = async (page, name) =>
  (await choice(page, name).getAttribute('aria-checked')) === 'true';

async function nextEnabled(page, T) {
  return !(await button(page, T.next).isDisabled());
}

/** Answers steps from..to (inclusive) with the journeys' choices. */
async function answer(page, T, from, to) {
  for (let step = from; step <= to; step += 1) {
    await expectQuestion(page, T, step);
    await choose(page, T, step);
    // The next round's `expectQuestion` waits for the step this click leads to. After the last
    // round nothing does, so the caller checks step `to + 1` itself.
    await button(page, T.next).click();
  }
}

/**
 * Reads the testbed's current data and returns the questionnaire task with its fillings. Call it
 * again after each change, since an earlier result is a copy from its own moment.
 */
async function filling() {
  const data = await testbed.data();
  const task = data.planningItems
    .flatMap(item => item.tasks)
    .find(t => t.href === `/planningItemTasks/${QUESTIONNAIRE_TASK_ID}`);
  // The task holds only the hrefs of its fillings, which are looked up here in the testbed's own
  // list. A task never opened may have no such list and then gives an empty array.
  const instances = (task.questionnaireInstances ?? []).map(href =>
    data.questionnaireInstances.find(instance => instance.href === href),
  );
  return { task, instances };
}

/**
 * The colour of the status dot beside the first matching agenda row, or null if the row has no
 * dot, so a comparison with `GREEN` then fails with a readable difference.
 */
async function dotColour(page) {
  const row = page.getByText(QUESTIONNAIRE_TASK, { exact: true }).first();
  await row.waitFor();
  return row.evaluate(el => {
    const dot = el.parentElement.querySelector('[data-testid="status-dot"]');
    return dot ? window.getComputedStyle(dot).backgroundColor : null;
  });
}

/**
 * Written the way `getComputedStyle` reports colours, because `dotColour` results are compared
 * with it as plain text.
 */
const GREEN = 'rgb(32, 186, 91)';

/** The names of the scripts that the page has fetched. */
const scripts = page =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => name.endsWith('.js'))
      .map(name => name.slice(name.lastIndexOf('/') + 1)),
  );
// The questionnaire's screens come with the care records' code.
const QUESTIONNAIRE_CODE = /^careRecordsScreens-.*\.js$/;
/**
 * Relies on the browser's list of fetched resources, cut down to file names.
 * ".../assets/careRecordsScreens-ab12.js" becomes "careRecordsScreens-ab12.js", which the pattern
 * matches from its first character.
 */
const fetchedQuestionnaireCode = async page =>
  (await scripts(page)).some(name => QUESTIONNAIRE_CODE.test(name));

test('the login screen and the agenda load no code of the questionnaire; opening one fetches it', async () => {
  const T = TEXTS.en;
  const app = await openApp(browser, { locale: T.locale });
  const { page } = app;
  await page.getByPlaceholder('Username').waitFor();
  // The list is read once, without waiting, so the username field is awaited first to let the
  // login screen finish its own loading. The agenda row plays the same part for the second check.
  assert.equal(await fetchedQuestionnaireCode(page), false);
  await logIn(app);
  await page.getByText(QUESTIONNAIRE_TASK, { exact: true }).first().waitFor();
  assert.equal(await fetchedQuestionnaireCode(page), false);
  await openQuestionnaire(page);
  await text(page, T.intro).waitFor();
  assert.equal(await fetchedQuestionnaireCode(page), true);
  await app.done();
});

test("the questionnaire's code failing to load once: the swipe opens nothing, the next one opens it", async () => {
  const T = TEXTS.en;
  const app = await openApp(browser, { locale: T.locale });
  const { page } = app;
  // Fails the first request for this code only; the second passes through. It is in place before
  // the login so that no earlier fetch can slip by.
  await page.route(/careRecordsScreens-.*\.js$/, route => route.abort(), { times: 1 });
  await logIn(app);
  await openQuestionnaire(page);
  // Nothing appears when the opening fails, so there is no event to wait for. Half a second gives
  // the introduction time to show if it were going to.
  await page.waitForTimeout(500);
  assert.equal(await text(page, T.intro).count(), 0);
  await page.getByRole('tab').first().waitFor();
  await openQuestionnaire(page);
  await text(page, T.intro).waitFor();
  // The start button is on the page before it is usable, so the locator asks for the enabled one.
  await visible(page.getByRole('button', { name: T.start, disabled: false })).click();
  await expectQuestion(page, T, 2);
  // The aborted request leaves error messages in the page. They are expected here and are set
  // aside before `done` closes the journey.
  app.forget([/careRecordsScreens|ERR_FAILED|dynamically imported module/]);
  await app.done();
});

for (const language of ['en', 'fr']) {
  const T = TEXTS[language];

  test(`${language}: a questionnaire task filled in to the end; Previous keeps the answer; the task turns green`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    await openQuestionnaire(page);

    await visible(page.getByRole('heading', { name: ` ${T.title} ` })).waitFor();
    await expectStep(page, T, 1);
    await text(page, T.intro).waitFor();
    await visible(page.getByRole('button', { name: T.start, disabled: false })).waitFor();
    await app.screenshot(`questionnaire-${language}-intro`);
    await button(page, T.start).click();

    // The first question: no choice yet, Next locked, no Previous.
    await expectQuestion(page, T, 2);
    // Both checks read the page as it is at that moment. They hold only because `expectQuestion`
    // has already waited for the whole step to be shown.
    assert.equal(await nextEnabled(page, T), false);
    assert.equal(await button(page, T.previous).count(), 0);
    await app.screenshot(`questionnaire-${language}-first-question`);
    // Held open, a row shows the tick it is chosen with.
    const release = await dragRight(page, text(page, T.questions[0][3][0]));
    await app.screenshot(`questionnaire-${language}-row-held-open`);
    await release();
    // The release above ended the same gesture as `swipeRight` on the first of the other choices.
    // Choosing the usual answer now also covers changing one's mind, and the check after Previous
    // confirms that just one of the two remains chosen.
    await choose(page, T, 2);
    assert.equal(await nextEnabled(page, T), true);
    await button(page, T.next).click();

    // The second question: chosen, then Previous: the first shows its answer, and coming
    // forward again the second still holds its own.
    await expectQuestion(page, T, 3);
    await choose(page, T, 3);
    await app.screenshot(`questionnaire-${language}-choice-made`);
    await button(page, T.previous).click();
    await expectQuestion(page, T, 2);
    assert.equal(await isChecked(page, T.questions[0][2]), true);
    assert.equal(await isChecked(page, T.questions[0][3][0]), false);
    assert.equal(await nextEnabled(page, T), true);
    await button(page, T.next).click();
    await expectQuestion(page, T, 3);
    assert.equal(await isChecked(page, T.questions[1][2]), true);
    await button(page, T.next).click();

    // Steps 2 and 3 were answered above, so this covers the remaining questions, at indexes 2 to
    // 4.
    await answer(page, T, 4, 6);
    await expectStep(page, T, 7);
    await text(page, T.conclusion).waitFor();
    assert.equal(await button(page, T.home).count(), 0, 'no home button on the conclusion');
    await app.screenshot(`questionnaire-${language}-conclusion`);
    await button(page, T.finish).click();

    // The agenda can be read once the conclusion has gone; the dot's colour is taken without any
    // retry.
    await text(page, T.conclusion).waitFor({ state: 'hidden' });
    assert.equal(await dotColour(page), GREEN);
    await app.screenshot(`questionnaire-${language}-task-done`);

    const { task, instances } = await filling();
    assert.equal(task.isDone, true);
    assert.equal(instances.length, 1);
    // Next was pressed twice on the first question, before and after Previous, yet the filling
    // must hold one answer per question, in the order of the steps.
    assert.deepEqual(instances[0].responses.items, STORED);
    const completions = (await testbed.requests()).filter(
      r => r.method === 'POST' && r.path === `/planningItemTasks/${QUESTIONNAIRE_TASK_ID}`,
    );
    assert.equal(completions.length, 1, 'the task is marked done once');
    await app.done();
  });

  test(`${language}: leaving on a question step asks first; reopened, the task resumes at the first unanswered question`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    await openQuestionnaire(page);
    await button(page, T.start).click();
    // Sends the first answer with Next. The second is chosen below but not sent that way, which is
    // the state the leaving has to deal with.
    await answer(page, T, 2, 2);
    await expectQuestion(page, T, 3);
    await choose(page, T, 3);

    // Cancel leaves the step and its choice as they were.
    await button(page, T.home).click();
    await text(page, T.leave).waitFor();
    await button(page, T.cancel).click();
    await text(page, T.leave).waitFor({ state: 'hidden' });
    await expectQuestion(page, T, 3);
    assert.equal(await isChecked(page, T.questions[1][2]), true);

    await button(page, T.home).click();
    await text(page, T.confirmation).waitFor();
    await text(page, T.leave).waitFor();
    // The dialog's texts are found while it is still fading in, so the picture waits for the
    // animations to end.
    await settled(page);
    await app.screenshot(`questionnaire-${language}-leave`);
    await button(page, T.ok).click();
    await text(page, T.leave).waitFor({ state: 'hidden' });
    await page.getByText(QUESTIONNAIRE_TASK, { exact: true }).first().waitFor();

    // The choice made but not sent went with the leaving.
    let { task, instances } = await filling();
    assert.equal(task.isDone, false);
    // Next was pressed once, but two answers are stored: `slice(0, 2)` is the sleep answer and the
    // waking answer that was only chosen.
    assert.deepEqual(instances[0].responses.items, STORED.slice(0, 2));

    await openQuestionnaire(page);
    await text(page, T.resumed).waitFor();
    await text(page, T.intro).waitFor();
    await app.screenshot(`questionnaire-${language}-resume`);
    await visible(page.getByRole('button', { name: T.continue, disabled: false })).click();
    // With two of five questions answered, the first open one is at index 2, which is step 4.
    await expectQuestion(page, T, 4);
    assert.equal(await nextEnabled(page, T), false);
    await button(page, T.previous).click();
    await expectQuestion(page, T, 3);
    // The page was closed and opened again since this choice was made, so it now comes from what
    // was saved on leaving.
    assert.equal(await isChecked(page, T.questions[1][2]), true);
    await button(page, T.next).click();
    await answer(page, T, 4, 6);
    await expectStep(page, T, 7);
    await button(page, T.finish).click();
    await text(page, T.conclusion).waitFor({ state: 'hidden' });
    assert.equal(await dotColour(page), GREEN);

    // The parentheses are needed: a line starting with a bare brace would be read as a block, not
    // as an assignment to the two variables declared earlier.
    ({ task, instances } = await filling());
    assert.equal(task.isDone, true);
    assert.equal(instances.length, 1, 'the same filling was resumed');
    assert.deepEqual(instances[0].responses.items, STORED);
    await app.done();
  });

  test(`${language}: the home button on the introduction leaves at once, even before it is ready`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    // Holds back the creation of the filling for 1.5 s, once. It is set before the swipe that
    // sends the request, and the start button must still be locked when it is checked below.
    await testbed.fault({
      method: 'POST',
      path: '/questionnaireInstances$',
      delayMs: 1500,
      times: 1,
    });
    await openQuestionnaire(page);
    await expectStep(page, T, 1);
    assert.equal(await button(page, T.start).isDisabled(), true);
    await app.screenshot(`questionnaire-${language}-intro-not-ready`);
    await button(page, T.home).click();
    await page.getByText(QUESTIONNAIRE_TASK, { exact: true }).first().waitFor();
    await text(page, T.intro).waitFor({ state: 'hidden' });
    // Counting doesn't wait, so this comes after the introduction has gone; a confirmation dialog
    // would have kept it on screen.
    assert.equal(await text(page, T.leave).count(), 0, 'no question asked');
    await app.done();
  });

  test(`${language}: an answer the testbed refuses: the error shows, the step stays, a second Next succeeds`, async () => {
    const app = await openApp(browser, { locale: T.locale });
    const { page } = app;
    await logIn(app);
    await openQuestionnaire(page);
    await button(page, T.start).click();
    await expectQuestion(page, T, 2);
    await choose(page, T, 2);
    // Refuses the next answer only, so the first Next fails and the second succeeds with no
    // further change to the testbed.
    await testbed.fault({ method: 'POST', path: '/responses$', status: 500, times: 1 });
    await button(page, T.next).click();
    await text(page, T.refused).waitFor();
    await settled(page);
    await app.screenshot(`questionnaire-${language}-answer-refused`);
    await button(page, T.ok).click();
    await text(page, T.refused).waitFor({ state: 'hidden' });
    await expectQuestion(page, T, 2);
    assert.equal(await isChecked(page, T.questions[0][2]), true);
    let { instances } = await filling();
    // The refused answer is not stored, although the page still shows it as chosen.
    assert.deepEqual(instances[0].responses.items, []);

    // Pressed without choosing again: the choice kept in the page is what gets sent this time.
    await button(page, T.next).click();
    await expectQuestion(page, T, 3);
    ({ instances } = await filling());
    assert.deepEqual(instances[0].responses.items, STORED.slice(0, 1));
    // The browser logs the refused request as an error of its own, which this journey expects.
    app.forget([/status of 500/]);
    await app.done();
  });
}
