/*
 * Checks the numbering, resuming and answer bookkeeping of the wizard without drawing a screen.
 * One questionnaire of five questions is turned into steps once, and the tests feed those steps,
 * with raw responses reduced by `storedAnswers`, to the functions under test. Results are compared
 * as plain values, so the order of answers and rows counts as much as their content. The functions
 * return new arrays and leave the shared steps untouched, so no test depends on another having
 * run.
 */
import type { Questionnaire, QuestionnaireResponse } from '../../api/models';
import {
  choiceRows,
  clampStep,
  lastQuestionStep,
  questionSteps,
  recordAnswer,
  resumeStep,
  stepOf,
  storedAnswers,
} from './questionnaireSteps';

const question = (ref: string, choices: string[]) => ({
  label: `label ${ref}`,
  externalRef: ref,
  choices: choices.map(choice => ({ label: `label ${choice}`, externalRef: choice })),
});

// Two sections of 2 and 3 questions; q2 and q3 share the choice refs "yes" and "no".
const questionnaire: Questionnaire = {
  template: {
    intro: 'intro',
    conclusion: 'conclusion',
    sections: [
      { title: 'A', questions: [question('q1', ['a', 'b']), question('q2', ['yes', 'no'])] },
      {
        title: 'B',
        questions: [
          question('q3', ['yes', 'no']),
          question('q4', ['c', 'd']),
          question('q5', ['e', 'f']),
        ],
      },
    ],
  },
};
const steps = questionSteps(questionnaire);

const response = (q: string, r: string): QuestionnaireResponse => ({
  questionExternalRef: q,
  responseExternalRef: r,
});

test('questions are steps 2 to 6, section after section', () => {
  expect(steps.map(s => [s.step, s.section.title, s.question.externalRef])).toEqual([
    [2, 'A', 'q1'],
    [3, 'A', 'q2'],
    [4, 'B', 'q3'],
    [5, 'B', 'q4'],
    [6, 'B', 'q5'],
  ]);
  // Five questions start at 2, so the last is 2 + (5 - 1) = 6. Step 7 looks up index 5, one past
  // the end, which gives undefined instead of a question.
  expect(lastQuestionStep(steps)).toBe(6);
  expect(stepOf(steps, 7)).toBeUndefined();
});

test.each([
  ['no template', {} as Questionnaire],
  ['sections without questions', { template: { sections: [{ title: 'A' }] } } as Questionnaire],
  ['no questionnaire', undefined],
])('%s: no question step', (_, value) => {
  expect(questionSteps(value)).toEqual([]);
});

// The third column is the step expected. Row two would give 4 if responses were counted; taken per
// question, only q1 has an answer and q2, step 3, comes next.
test.each([
  ['nothing stored', [], 2],
  ['the first question answered twice', [response('q1', 'a'), response('q1', 'b')], 3],
  ['the first two', [response('q1', 'a'), response('q2', 'yes')], 4],
  ['a gap: the first unanswered one', [response('q1', 'a'), response('q3', 'no')], 3],
  ['a response to no question of it', [response('zz', 'a')], 2],
  [
    'every question, some more than once: the last question',
    [
      response('q1', 'a'),
      response('q2', 'yes'),
      response('q2', 'no'),
      response('q3', 'yes'),
      response('q4', 'c'),
      response('q5', 'e'),
      response('q5', 'f'),
      response('q1', 'b'),
    ],
    6,
  ],
])('resuming with %s', (_, responses, step) => {
  expect(resumeStep(steps, storedAnswers(responses, steps))).toBe(step);
});

// Answers come out in the questionnaire's order, not in the order received: q2 arrives first here
// and still stands second. The null entry is skipped, and zz is dropped because no step holds it.
test('stored answers keep the latest response of each question, and only known questions', () => {
  const answers = storedAnswers(
    [response('q2', 'yes'), null, response('zz', 'x'), response('q1', 'a'), response('q2', 'no')],
    steps,
  );
  expect(answers).toEqual([
    { questionExternalRef: 'q1', responseExternalRef: 'a' },
    { questionExternalRef: 'q2', responseExternalRef: 'no' },
  ]);
});

test.each([
  [0, 2],
  [1, 2],
  [4, 4],
  [7, 6],
  [12, 6],
])('step %i is shown as %i: never outside the questions', (target, shown) => {
  expect(clampStep(steps, target)).toBe(shown);
});

// For step 4 the answer is looked up under q3, which has none, so its own "yes" stays unchecked
// although q2 was answered with the same ref.
test('a question shows only the choice stored for it, even where another shares the ref', () => {
  const answers = storedAnswers([response('q2', 'yes')], steps);
  const rowsOf = (step: number) =>
    choiceRows(stepOf(steps, step)?.question, answers).map(row => [row.key, row.checked]);
  expect(rowsOf(3)).toEqual([
    ['yes', true],
    ['no', false],
  ]);
  expect(rowsOf(4)).toEqual([
    ['yes', false],
    ['no', false],
  ]);
});

test('choice rows carry the choice in their order with its label', () => {
  expect(choiceRows(steps[0].question, [])).toEqual([
    { externalRef: 'a', label: 'label a', key: 'a', checked: false },
    { externalRef: 'b', label: 'label b', key: 'b', checked: false },
  ]);
  expect(choiceRows(undefined, [])).toEqual([]);
});

test('recording: a new question goes first; one answered before takes the new choice', () => {
  let answers = recordAnswer([], response('q1', 'a'));
  answers = recordAnswer(answers, response('q2', 'yes'));
  expect(answers.map(a => a.questionExternalRef)).toEqual(['q2', 'q1']);
  answers = recordAnswer(answers, response('q1', 'b'));
  expect(answers).toEqual([
    { questionExternalRef: 'q2', responseExternalRef: 'yes' },
    { questionExternalRef: 'q1', responseExternalRef: 'b' },
  ]);
});
