import type { AppDispatch } from '../app/store/configureStore';
import { errorActionCreators, layoutActionCreators } from './handleError';
import { measureActionCreators } from './measureActionCreators';
import {
  deviceEnrolmentActionCreators,
  loginActionCreators,
  sessionActionCreators,
} from './sessionActionCreators';
import { noteActionCreators } from './noteActionCreators';
import {
  planningActionCreators,
  professionActionCreators,
  taskActionCreators,
  taskCategoryActionCreators,
} from './planningActionCreators';
import { questionnaireActionCreators } from './questionnaireActionCreators';
import {
  relationshipActionCreators,
  residentActionCreators,
  staffActionCreators,
} from './residentActionCreators';
import { teleConsultationActionCreators } from './teleConsultationActionCreators';
import { measureWizardActionCreators } from '../create-measure-wizard/measureWizardActionCreators';
import { teleConsultationCloseActionCreators } from '../teleconsultation/teleConsultationCloseActionCreators';
import { notebookActionCreators } from '../care/notebook/notebookActionCreators';
import { noteWizardActionCreators } from '../care/create-note-wizard/noteWizardActionCreators';
import { questionnaireWizardActionCreators } from '../care/questionnaire/questionnaireWizardActionCreators';

// A creator takes its arguments and returns the step the store runs (dispatch, getState).
type AnyCreator = (...args: any[]) => (...stepArgs: any[]) => unknown;

/** A creator as a screen calls it: the call dispatches the step and hands back its result. */
export type BoundCreator<C> = C extends (...args: infer A) => (...stepArgs: never[]) => infer R
  ? (...args: A) => R
  : never;

export type BoundCreators<T> = { [K in keyof T]: BoundCreator<T[K]> };

/**
 * Wraps every creator of `creators` so that calling it dispatches its step into the store.
 * With the thunk middleware, dispatching a step returns what the step returns.
 */
export function bindActionCreators<T extends Record<string, AnyCreator>>(
  creators: T,
  dispatch: AppDispatch,
): BoundCreators<T> {
  const bound: Record<string, unknown> = {};
  for (const name of Object.keys(creators)) {
    const creator = creators[name];
    bound[name] = (...args: unknown[]) => dispatch(creator(...args) as Parameters<AppDispatch>[0]);
  }
  return bound as BoundCreators<T>;
}

// A group read while its module is still loading (an import cycle back to this table, e.g.
// through SessionGateway) would be undefined, and spreading it would drop its creators silently.
function group<T extends object>(creators: T | undefined): T {
  if (creators === undefined) {
    throw new Error('An action-creator group is not loaded yet: look for an import cycle');
  }
  return creators;
}

// Groups are copied in this order: layout, session, residents, relationships, measures, notes,
// professions, planning, tasks, task categories, errors, staff, device enrolment,
// tele-consultations, questionnaires. No name occurs in two groups.
export const COMMON_ACTION_CREATORS = {
  ...group(layoutActionCreators),
  ...group(sessionActionCreators),
  ...group(residentActionCreators),
  ...group(relationshipActionCreators),
  ...group(measureActionCreators),
  ...group(noteActionCreators),
  ...group(professionActionCreators),
  ...group(planningActionCreators),
  ...group(taskActionCreators),
  ...group(taskCategoryActionCreators),
  ...group(errorActionCreators),
  ...group(staffActionCreators),
  ...group(deviceEnrolmentActionCreators),
  ...group(teleConsultationActionCreators),
  ...group(questionnaireActionCreators),
};

// The common table, then: login-and-load, notebook, note wizard, measure wizard,
// tele-consultation close, questionnaire wizard.
export const ACTION_CREATORS = {
  ...COMMON_ACTION_CREATORS,
  ...group(loginActionCreators),
  ...group(notebookActionCreators),
  ...group(noteWizardActionCreators),
  ...group(measureWizardActionCreators),
  ...group(teleConsultationCloseActionCreators),
  ...group(questionnaireWizardActionCreators),
};

export type ActionCreators = typeof ACTION_CREATORS;

/** The table that connected screens receive as `actionCreators`. */
export type BoundActionCreators = BoundCreators<ActionCreators>;

/** The whole table bound to `dispatch`; a fresh one at each call. */
export function bindAllActionCreators(dispatch: AppDispatch): BoundActionCreators {
  return bindActionCreators(ACTION_CREATORS, dispatch);
}

/** What every connected screen receives beside its slices. */
export interface ActionCreatorProps {
  dispatch: AppDispatch;
  actionCreators: BoundActionCreators;
}

/** The `mapDispatchToProps` of connected screens. */
export function actionCreatorProps(dispatch: AppDispatch): ActionCreatorProps {
  return { dispatch, actionCreators: bindAllActionCreators(dispatch) };
}
