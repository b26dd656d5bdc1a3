// The resident's agenda (planning items of one day), the catalogues of professions, tasks and
// task categories, the completion of a planned task, and the creation of planning items that
// waits until the backend can read them back.

import type { AppDispatch, AppThunk } from '../app/store/configureStore';
import i18n from '../i18n/i18n';
import { ErrorAction } from './records/errors';
import { LoadingAction } from './records/layout';
import {
  PlanningCreatedAction,
  PlanningsFetchedAction,
  ProfessionsFetchedAction,
} from './records/planning';
import {
  ProfessionTasksFetchedAction,
  ResidentProfileTasksFetchedAction,
  TaskCategoriesFetchedAction,
  TaskDoneAction,
  TasksFetchedAction,
} from './records/tasks';
import type {
  CreatedResource,
  PlanningItem,
  PlanningItemCreation,
  PlanningItemTask,
  ResourceRef,
} from '../api/models';
import { CommonServices } from './CommonServices';
import {
  api,
  attempt,
  boundDay,
  itemsOf,
  LatestRead,
  noop,
  pollUntilRead,
  ReadBackTimeoutError,
  requireUuid,
  type ReadTicket,
} from './creatorRequests';
import { ErrorType } from './ErrorType';
import { isUncertainSave, uncertainSaveError } from './uncertainSave';

/** Error title of a completion the backend did not store (a key of the "tarnoApp" texts). */
export const TASK_NOT_DONE_TITLE = 'The task could not be marked as done, please try again';

/** Error title of a creation whose records never became readable ("tarnoApp" key). */
export const PLANNING_NOT_READABLE_TITLE =
  'The new planning item could not be read back, please try again';

// Every read that fills the `plannings` slice; only the latest one started may fill it.
const planningReads = new LatestRead();

/** Dispatches the list when `ticket` is still the latest read, after loading off. */
function finishPlanningRead(dispatch: AppDispatch, ticket: ReadTicket, items: PlanningItem[]) {
  ticket.loadingOff();
  if (ticket.isLatest()) {
    dispatch(PlanningsFetchedAction.build(items));
  }
}

async function readResidentPlannings(
  dispatch: AppDispatch,
  from: Date,
  to: Date,
  residentId: string,
  showLoading: boolean,
  withStaffVisits: boolean,
): Promise<boolean> {
  const ticket = planningReads.begin(dispatch, showLoading);
  try {
    const id = requireUuid(residentId, 'resident');
    // The two reads need nothing from each other: both go out at once. The list holds the
    // resident's own items, then the visits, whichever answers first; either failing fails it.
    const [own, visits] = await Promise.all([
      api().planningApi.getResidentPlanningItems(id, from, to, []).then(itemsOf),
      withStaffVisits
        ? api()
            .planningApi.getStaffMemberPlanningItemsByResident(id, from, to, ['staffMember'])
            .then(itemsOf)
        : [],
    ]);
    finishPlanningRead(dispatch, ticket, [...own, ...visits]);
    return true;
  } catch {
    // The slice keeps the day it holds; only the overlay goes. The caller hears of it.
    ticket.loadingOff();
    return false;
  }
}

async function readStaffMemberPlannings(
  dispatch: AppDispatch,
  from: Date,
  to: Date,
  staffMemberId: string,
  residentId: string | null | undefined,
  showLoading: boolean,
): Promise<void> {
  const ticket = planningReads.begin(dispatch, showLoading);
  try {
    const id = requireUuid(staffMemberId, 'staff member');
    const residentRef =
      residentId === undefined || residentId === null
        ? undefined
        : requireUuid(residentId, 'resident');
    const answer = await api().planningApi.getStaffMemberPlanningItemsByStaffMember(
      id,
      from,
      to,
      ['resident'],
      residentRef,
    );
    finishPlanningRead(dispatch, ticket, itemsOf(answer));
  } catch {
    ticket.loadingOff();
  }
}

/**
 * One day of the agenda: the resident's own planning items followed by the staff members'
 * visits for the resident. The agenda passes the same two dates it gave to the
 * tele-consultation read; both are bounded to the day at once, in place. The step settles
 * with whether the day could be read.
 */
export function fetchAllPlanningsForResident(
  from: Date,
  to: Date,
  residentId: string,
  showLoading: boolean,
): AppThunk<Promise<boolean>> {
  boundDay(from, to);
  return dispatch => readResidentPlannings(dispatch, from, to, residentId, showLoading, true);
}

/** The resident's own planning items of one day. */
export function fetchPlanningsResident(
  from: Date,
  to: Date,
  residentId: string,
  showLoading: boolean,
): AppThunk {
  return dispatch => {
    boundDay(from, to);
    readResidentPlannings(dispatch, from, to, residentId, showLoading, false);
  };
}

/** The same read as `fetchPlanningsResident`, resident first; despite its name it creates nothing. */
export function addMeasureOnPlanningItem(
  residentId: string,
  from: Date,
  to: Date,
  showLoading: boolean,
): AppThunk {
  return dispatch => {
    boundDay(from, to);
    readResidentPlannings(dispatch, from, to, residentId, showLoading, false);
  };
}

/** A staff member's planning items of one day, for one resident when `residentId` is given. */
export function fetchPlanningsStaffMember(
  from: Date,
  to: Date,
  staffMemberId: string,
  residentId: string | null | undefined,
  showLoading: boolean,
): AppThunk {
  return dispatch => {
    boundDay(from, to);
    readStaffMemberPlannings(dispatch, from, to, staffMemberId, residentId, showLoading);
  };
}

// ---------------------------------------------------------------------------------------------
// Creations

function createdId(collection: string, answer: CreatedResource | null | undefined): string {
  return requireUuid(CommonServices.getId(collection, answer?.resource?.href), collection);
}

/**
 * Creates the item, waits until it reads back, creates the tasks one after the other, waits
 * until the last one reads back. Hands back the new item's id.
 */
async function createAndReadBack(
  create: () => Promise<CreatedResource>,
  tasks: ReadonlyArray<Pick<ResourceRef, 'href'>>,
): Promise<string> {
  const itemId = createdId('planningItems', await create());
  await pollUntilRead(() => api().planningApi.getPlanningItem(itemId, []));

  let lastTask: CreatedResource | undefined;
  for (const task of tasks) {
    lastTask = await api().planningApi.createPlanningItemTask(itemId, {
      task: { href: task.href },
    });
  }
  if (lastTask !== undefined) {
    const taskId = createdId('planningItemTasks', lastTask);
    await pollUntilRead(() => api().planningApi.getPlanningItemTask(taskId));
  }
  return itemId;
}

function newItem(extra: Partial<PlanningItemCreation> = {}): PlanningItemCreation {
  return { startDateTime: new Date().toISOString(), startTimeSlot: 0, duration: 30, ...extra };
}

async function runCreation(
  dispatch: AppDispatch,
  create: () => Promise<CreatedResource>,
  tasks: ReadonlyArray<Pick<ResourceRef, 'href'>>,
  beforeFinish: () => void,
): Promise<void> {
  dispatch(LoadingAction.build(true));
  let itemId: string;
  try {
    itemId = await createAndReadBack(create, tasks);
  } catch (failure) {
    dispatch(LoadingAction.build(false));
    if (failure instanceof ReadBackTimeoutError) {
      dispatch(
        ErrorAction.build({ title: i18n.t(PLANNING_NOT_READABLE_TITLE), type: ErrorType.ERROR }),
      );
    }
    return;
  }
  beforeFinish();
  dispatch(LoadingAction.build(false));
  dispatch(PlanningCreatedAction.build(itemId));
}

/**
 * A staff member's visit for the resident, with its tasks (only their `href` is read). When
 * it reads back, today's planning of the staff member is fetched again.
 */
export function createPlanningItemStaffMember(
  staffMemberHref: string,
  residentId: string,
  professionHref: string,
  tasks: ReadonlyArray<Pick<ResourceRef, 'href'>>,
): AppThunk {
  return dispatch => {
    const create = () =>
      api().planningApi.createStaffMemberPlanningItem(
        requireUuid(residentId, 'resident'),
        newItem({ staffMember: { href: staffMemberHref }, profession: { href: professionHref } }),
      );
    runCreation(dispatch, create, tasks, () => {
      const from = new Date();
      const to = new Date();
      boundDay(from, to);
      const staffMemberId = CommonServices.getId('staffMembers', staffMemberHref);
      // Not waited for; its failure dispatches nothing.
      readStaffMemberPlannings(dispatch, from, to, staffMemberId, undefined, false);
    });
  };
}

/** A planning item of the resident's own, with its tasks (only their `href` is read). */
export function createPlanningItemResident(
  residentId: string,
  tasks: ReadonlyArray<Pick<ResourceRef, 'href'>>,
): AppThunk {
  return dispatch => {
    const create = () =>
      api().planningApi.createResidentPlanningItem(requireUuid(residentId, 'resident'), newItem());
    runCreation(dispatch, create, tasks, noop);
  };
}

// ---------------------------------------------------------------------------------------------
// Catalogues: a failure dispatches nothing. The step settles with whether the read succeeded,
// so that a caller can read it again later.

function readCatalogue<T>(
  dispatch: AppDispatch,
  read: () => Promise<{ items: T[] }>,
  fetched: (items: T[]) => Parameters<AppDispatch>[0],
): Promise<boolean> {
  return attempt(read)
    .then(itemsOf)
    .then(
      items => {
        dispatch(fetched(items));
        return true;
      },
      () => false,
    );
}

export function fetchProfessions(): AppThunk<Promise<boolean>> {
  return dispatch =>
    readCatalogue(
      dispatch,
      () => api().professionApi.getProfessions(),
      ProfessionsFetchedAction.build,
    );
}

export function fetchTasks(): AppThunk<Promise<boolean>> {
  return dispatch =>
    readCatalogue(dispatch, () => api().taskApi.getTasks([]), TasksFetchedAction.build);
}

export function fetchTasksByTaskCategory(taskCategoryId: string): AppThunk {
  return dispatch =>
    readCatalogue(
      dispatch,
      () => api().taskApi.getTasksByCategory(requireUuid(taskCategoryId, 'task category')),
      TasksFetchedAction.build,
    );
}

export function fetchProfessionTasks(professionId: string): AppThunk {
  return dispatch =>
    readCatalogue(
      dispatch,
      () =>
        api().professionApi.getProfessionTasksByProfession(
          requireUuid(professionId, 'profession'),
          ['task'],
        ),
      ProfessionTasksFetchedAction.build,
    );
}

export function fetchResidentProfileTasks(residentProfileId: string): AppThunk {
  return dispatch =>
    readCatalogue(
      dispatch,
      () =>
        api().residentProfileApi.getResidentProfileTasksByResidentProfile(
          requireUuid(residentProfileId, 'resident profile'),
          ['task'],
        ),
      ResidentProfileTasksFetchedAction.build,
    );
}

export function fetchTaskCategories(): AppThunk {
  return dispatch =>
    readCatalogue(
      dispatch,
      () => api().taskCategoryApi.getTaskCategories(),
      TaskCategoriesFetchedAction.build,
    );
}

// ---------------------------------------------------------------------------------------------
// Completion

/**
 * Marks a planned task done. The backend is sent a copy with `isDone` true; only once it has
 * stored it does the caller's record become done and TASK_VALIDATED follow, so a completion
 * the backend refused is never shown as done. A refusal shows in the error modal; so does a
 * completion that got no answer in time, as one that may have been stored.
 */
export function taskDone(planningItemTask: PlanningItemTask): AppThunk {
  return dispatch => {
    attempt(() => {
      const id = requireUuid(
        CommonServices.getId('planningItemTasks', planningItemTask.href),
        'planning item task',
      );
      return api().planningApi.updateOrCompletePlanningItemTask(id, {
        ...planningItemTask,
        isDone: true,
      });
    }).then(
      () => {
        planningItemTask.isDone = true;
        dispatch(TaskDoneAction.build(planningItemTask));
      },
      failure => {
        dispatch(
          ErrorAction.build(
            isUncertainSave(failure)
              ? uncertainSaveError()
              : { title: i18n.t(TASK_NOT_DONE_TITLE), type: ErrorType.ERROR },
          ),
        );
      },
    );
  };
}

/** The professions group of the action-creator table. */
export const professionActionCreators = { fetchProfessions };

/** The planning group of the action-creator table. */
export const planningActionCreators = {
  fetchAllPlanningsForResident,
  fetchPlanningsStaffMember,
  fetchPlanningsResident,
  addMeasureOnPlanningItem,
  createPlanningItemStaffMember,
  createPlanningItemResident,
};

/** The tasks group of the action-creator table. */
export const taskActionCreators = {
  fetchTasks,
  fetchTasksByTaskCategory,
  taskDone,
  fetchProfessionTasks,
  fetchResidentProfileTasks,
};

/** The task-categories group of the action-creator table. */
export const taskCategoryActionCreators = { fetchTaskCategories };
