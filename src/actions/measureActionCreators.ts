import type { AppDispatch, AppThunk } from '../app/store/configureStore';
import { ErrorAction } from './records/errors';
import { LoadingAction } from './records/layout';
import {
  PlanningItemTaskAddedAction,
  ResidentLastMeasuresFetchedAction,
  ResidentMeasureCreatedAction,
  ResidentMeasuresFetchedAction,
} from './records/measures';
import { TaskDoneAction } from './records/tasks';
import type { MeasureCreation, MeasureKind, PlanningItemTask, Task } from '../api/models';
import { CommonServices } from './CommonServices';
import { api, attempt, itemsOf, LatestRead, requireUuid } from './creatorRequests';
import { ErrorType } from './ErrorType';
import { joinMeasureMessages, validateMeasure, type MeasureValues } from './measureValidation';
import { isUncertainSave, uncertainSaveError } from './uncertainSave';
import i18n from '../i18n/i18n';
import { MeasureWizardNavigationKeysUi } from '../create-measure-wizard/MeasureWizardNavigationKeysUi';

const CREATE_FAILED = 'createResidentMeasure Exception occurred !';
const CREATE_ON_ITEM_FAILED = 'createResidentMeasureOnPlanningItem Exception occurred ! ';
const NO_MATCHING_TASK = 'No existing tasks matches the given task type';

/**
 * Runs `call` with the id once it is a usable one. An empty id (what `getId` gives for an href
 * it cannot read) or a call that throws becomes a rejection, so the creator's own failure path
 * runs and no request goes to a path such as "/residents//measures".
 */
function withId<T>(
  id: string | null | undefined,
  what: string,
  call: (id: string) => Promise<T>,
): Promise<T> {
  return attempt(() => call(requireUuid(id, what)));
}

/** The text of a failed answer, when it has one; never fails. */
async function failureText(failure: unknown): Promise<string> {
  if (typeof failure === 'string') {
    return failure;
  }
  const reader = (failure as { text?: unknown } | null)?.text;
  if (typeof reader !== 'function') {
    return '';
  }
  try {
    const text: unknown = await reader.call(failure);
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/**
 * Loading on, then the presence, format and range tests. A measure that fails them is not
 * sent: loading off and a warning whose title is the joined messages. True when refused.
 */
function refusedByTests(
  dispatch: AppDispatch,
  kind: MeasureKind,
  value: MeasureValues,
  code?: string,
): boolean {
  dispatch(LoadingAction.build(true));
  const messages = validateMeasure(kind, value);
  if (!messages[0] && !messages[1]) {
    return false;
  }
  dispatch(LoadingAction.build(false));
  dispatch(
    ErrorAction.build({
      ...(code ? { code } : {}),
      title: joinMeasureMessages(messages),
      type: ErrorType.WARNING,
    }),
  );
  return true;
}

/**
 * A creation that got no answer in time may have been stored: the message says so, and the
 * wizard closes, so that it cannot be sent again before the resident has seen the day, which
 * the agenda reloads on that message. True when `failure` was such a one.
 */
function uncertainCreation(dispatch: AppDispatch, failure: unknown): boolean {
  if (!isUncertainSave(failure)) {
    return false;
  }
  dispatch(ErrorAction.build(uncertainSaveError()));
  dispatch({ type: MeasureWizardNavigationKeysUi.MEASURE_WIZARD_CANCEL });
  return true;
}

/**
 * Tests and sends a measure of the resident, or of the planning item task it was taken for.
 * Called by the measure wizard's closing function.
 */
export function createResidentMeasure(
  residentId: string,
  kind: MeasureKind,
  value: MeasureValues,
  planningItemTask?: PlanningItemTask | null,
  autoCapture?: boolean,
): AppThunk {
  return dispatch => {
    if (refusedByTests(dispatch, kind, value, 'ERR_MEASURE')) {
      return;
    }
    const body = { measure: { type: kind, value }, autoCapture } as MeasureCreation;

    if (!planningItemTask) {
      withId(residentId, 'resident', id =>
        api().residentMeasureApi.createResidentMeasure(id, body),
      ).then(
        () => {
          dispatch(LoadingAction.build(false));
          dispatch(ResidentMeasureCreatedAction.build());
        },
        failure => {
          dispatch(LoadingAction.build(false));
          if (uncertainCreation(dispatch, failure)) {
            return;
          }
          dispatch(
            ErrorAction.build({ code: 'ERR_MEASURE', title: CREATE_FAILED, type: ErrorType.ERROR }),
          );
        },
      );
      return;
    }

    const taskId = CommonServices.getId('planningItemTasks', planningItemTask.href);
    withId(taskId, 'planning item task', id =>
      api().planningApi.addPlanningItemTaskMeasure(id, body),
    ).then(
      () => {
        dispatch(LoadingAction.build(false));
        dispatch(ResidentMeasureCreatedAction.build());
        dispatch(TaskDoneAction.build(planningItemTask));
      },
      failure => {
        dispatch(LoadingAction.build(false));
        if (uncertainCreation(dispatch, failure)) {
          return;
        }
        dispatch(ErrorAction.build({ title: CREATE_FAILED, type: ErrorType.ERROR }));
      },
    );
  };
}

/** Tests and sends a measure on a planning item, then records the task it completed. */
export function createResidentMeasureOnPlanningItem(
  planningItemHref: string,
  kind: MeasureKind,
  value: MeasureValues,
  attributes?: unknown,
  autoCapture?: boolean,
): AppThunk {
  return dispatch => {
    if (refusedByTests(dispatch, kind, value)) {
      return;
    }
    const body = { measure: { type: kind, value }, autoCapture, attributes } as MeasureCreation;
    const itemId = CommonServices.getId('planningItems', planningItemHref);

    withId(itemId, 'planning item', id => api().planningApi.addPlanningItemMeasure(id, body)).then(
      () => {
        dispatch(LoadingAction.build(false));
        dispatch(ResidentMeasureCreatedAction.build());
        attempt(() => api().taskApi.getTasks([])).then(
          answer => {
            const task = answer?.items?.find(
              (candidate: Task) =>
                candidate.measureType !== undefined &&
                candidate.measureType !== null &&
                Number(candidate.measureType) === Number(kind),
            );
            if (task) {
              dispatch(PlanningItemTaskAddedAction.build(planningItemHref, task.href));
            }
          },
          () => {},
        );
      },
      async (failure: unknown) => {
        dispatch(LoadingAction.build(false));
        if (isUncertainSave(failure)) {
          dispatch(ErrorAction.build(uncertainSaveError()));
          return;
        }
        const text = await failureText(failure);
        const title = text.includes(NO_MATCHING_TASK)
          ? i18n.t('common-ts:No existing tasks matches the given measure type')
          : CREATE_ON_ITEM_FAILED;
        dispatch(ErrorAction.build({ title, type: ErrorType.ERROR }));
      },
    );
  };
}

// Every read that fills the `residentMeasures` slice; only the latest one started may fill it.
const residentMeasureReads = new LatestRead();

/**
 * The resident's measures between two instants, for the history. A failure leaves the slice as
 * it is; the promise tells whether the range was read. A read that a newer one has replaced
 * (the tab pressed, then a day changed before the answers came) must not show its range under
 * the new one.
 */
export function getResidentMeasures(
  residentId: string,
  start?: Date,
  end?: Date,
): AppThunk<Promise<boolean>> {
  return dispatch => {
    const ticket = residentMeasureReads.begin(dispatch, false);
    return withId(residentId, 'resident', id =>
      api().residentMeasureApi.getResidentMeasures(id, start, end).then(itemsOf),
    ).then(
      items => {
        if (ticket.isLatest()) {
          dispatch(ResidentMeasuresFetchedAction.build(items));
        }
        return true;
      },
      () => false,
    );
  };
}

/** The resident's latest measure of each kind. Failures change nothing. */
export function getResidentLastMeasures(residentId: string): AppThunk {
  return dispatch => {
    withId(residentId, 'resident', id =>
      api().residentMeasureApi.getLastResidentMeasures(id).then(itemsOf),
    ).then(
      items => {
        dispatch(ResidentLastMeasuresFetchedAction.build(items));
      },
      () => {},
    );
  };
}

/** The measures group of the action-creator table. */
export const measureActionCreators = {
  createResidentMeasure,
  createResidentMeasureOnPlanningItem,
  getResidentLastMeasures,
  getResidentMeasures,
};
