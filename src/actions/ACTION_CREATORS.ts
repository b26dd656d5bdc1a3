import type { AppDispatch } from '../app/store/configureStore';
import type { AfterLoginCreatorsModule } from './AfterLoginCreatorsCode';
import { afterLoginCreatorsLoader } from './afterLoginCreatorsLoader';
import { errorActionCreators, layoutActionCreators } from './handleError';
import {
  deviceEnrolmentActionCreators,
  loginActionCreators,
  sessionActionCreators,
} from './sessionActionCreators';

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

type GroupName = keyof AfterLoginCreatorsModule;

/**
 * A group whose module loads after the start and login screens (afterLoginActionCreators): its
 * creators are named here, so the table holds every name from the start, and each is reached
 * through the loader when called. Once the module is there (at once on Android and in the
 * tests; in the browser once the script after login has come, which the login screen asks for
 * when it has painted) a call is the creator's own call. Before that, the step it hands back
 * waits for the module and then dispatches the creator's step, handing back what that returns.
 */
function later<N extends GroupName>(
  groupName: N,
  names: Record<keyof AfterLoginCreatorsModule[N], true>,
): AfterLoginCreatorsModule[N] {
  const creatorOf = (module: AfterLoginCreatorsModule, name: string) =>
    (group(module[groupName]) as Record<string, AnyCreator>)[name];
  const creators: Record<string, AnyCreator> = {};
  for (const name of Object.keys(names)) {
    creators[name] = (...args: unknown[]) => {
      const loaded = afterLoginCreatorsLoader.now();
      if (loaded) {
        return creatorOf(loaded, name)(...args);
      }
      return (dispatch: AppDispatch) =>
        afterLoginCreatorsLoader
          .load()
          .then(module => dispatch(creatorOf(module, name)(...args) as Parameters<AppDispatch>[0]));
    };
  }
  return creators as AfterLoginCreatorsModule[N];
}

// Groups are copied in this order: layout, session, residents, relationships, measures, notes,
// professions, planning, tasks, task categories, errors, staff, device enrolment,
// tele-consultations, questionnaires. No name occurs in two groups. What the start and login
// screens call is here at once; the rest loads later.
export const COMMON_ACTION_CREATORS = {
  ...group(layoutActionCreators),
  ...group(sessionActionCreators),
  ...later('residentActionCreators', {
    fetchResidents: true,
    getResidentByDeviceId: true,
    getResidentByNationalNumber: true,
    selectResident: true,
    checkInResident: true,
    checkOutResident: true,
  }),
  ...later('relationshipActionCreators', { fetchResidentRelationships: true }),
  ...later('measureActionCreators', {
    createResidentMeasure: true,
    createResidentMeasureOnPlanningItem: true,
    getResidentLastMeasures: true,
    getResidentMeasures: true,
  }),
  ...later('noteActionCreators', {
    changeNoteStatus: true,
    fetchNotes: true,
    fetchUnreadNotesCount: true,
    fetchImportantNotes: true,
    createNote: true,
  }),
  ...later('professionActionCreators', { fetchProfessions: true }),
  ...later('planningActionCreators', {
    fetchAllPlanningsForResident: true,
    fetchPlanningsStaffMember: true,
    fetchPlanningsResident: true,
    addMeasureOnPlanningItem: true,
    createPlanningItemStaffMember: true,
    createPlanningItemResident: true,
  }),
  ...later('taskActionCreators', {
    fetchTasks: true,
    fetchTasksByTaskCategory: true,
    taskDone: true,
    fetchProfessionTasks: true,
    fetchResidentProfileTasks: true,
  }),
  ...later('taskCategoryActionCreators', { fetchTaskCategories: true }),
  ...group(errorActionCreators),
  ...later('staffActionCreators', { getStaffMember: true }),
  ...group(deviceEnrolmentActionCreators),
  ...later('teleConsultationActionCreators', {
    loadTeleConsultation: true,
    createTeleConsultationParticipantNote: true,
    getTeleConsultationParticipant: true,
    fetchTeleConsultationsByResident: true,
    fetchTeleConsultationsByStaffMember: true,
  }),
  ...later('questionnaireActionCreators', {
    getQuestionnaire: true,
    getQuestionnaireInstance: true,
    createQuestionnaireInstanceResponse: true,
  }),
};

// The common table, then: login-and-load, notebook, note wizard, measure wizard,
// tele-consultation close, questionnaire wizard.
export const ACTION_CREATORS = {
  ...COMMON_ACTION_CREATORS,
  ...group(loginActionCreators),
  ...later('notebookActionCreators', { notebookOpen: true, notebookClose: true }),
  ...later('noteWizardActionCreators', { noteWizardOpen: true, noteWizardCancel: true }),
  ...later('measureWizardActionCreators', { measureWizardOpen: true, measureWizardCancel: true }),
  ...later('teleConsultationCloseActionCreators', { teleConsultationClose: true }),
  ...later('questionnaireWizardActionCreators', {
    questionnaireOpen: true,
    questionnaireCancel: true,
  }),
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
