import type { RecordOf } from '../../actions/records/RecordOf';
import type { PlanningItemTask, Questionnaire, Task } from '../../api/models';
import { CommonServices } from '../../actions/CommonServices';
import { api, attempt, LatestRead, noop, requireUuid } from '../../actions/creatorRequests';
import { taskDone } from '../../actions/planningActionCreators';
import { NavigationKeys } from '../../app/navigation/NavigationKeys';
import type { NavRoute } from '../../app/navigation/navigationState';
import { SessionGateway } from '../../app/SessionGateway';
import { careRecordsScreensLoader } from '../careRecordsScreensLoader';
import type { AppDispatch, AppThunk } from '../../app/store/configureStore';
import { QuestionnaireNavigationKeysUi } from './QuestionnaireNavigationKeysUi';
import type { QuestionnaireWizardConfig } from './types';

export class QuestionnaireOpen {
  readonly type = QuestionnaireNavigationKeysUi.QUESTIONNAIRE_OPEN;
  constructor(public config: QuestionnaireWizardConfig) {}
  static build(config: QuestionnaireWizardConfig): RecordOf<QuestionnaireOpen> {
    return { type: QuestionnaireNavigationKeysUi.QUESTIONNAIRE_OPEN, config };
  }
}

export class QuestionnaireCancel {
  readonly type = QuestionnaireNavigationKeysUi.QUESTIONNAIRE_CANCEL;
  static build(): RecordOf<QuestionnaireCancel> {
    return { type: QuestionnaireNavigationKeysUi.QUESTIONNAIRE_CANCEL };
  }
}

const instanceId = (href: string | undefined) =>
  requireUuid(CommonServices.getId('questionnaireInstances', href), 'questionnaire instance');

/** The filling to resume: the first one the task lists. */
function firstInstanceRef(planningItemTask: PlanningItemTask): string | undefined {
  const first = planningItemTask.questionnaireInstances?.items?.[0]?.href;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** A new configuration over `planningItemTask`, whose questionnaire is `questionnaire`. */
export function buildQuestionnaireWizardConfig(
  dispatch: AppDispatch,
  planningItemTask: PlanningItemTask,
  questionnaireInstanceRef: string | undefined,
  questionnaire: Questionnaire,
): QuestionnaireWizardConfig {
  return {
    getBackgroundImage: () => SessionGateway.getBackgroundImage(),
    getNewInstanceRef: () =>
      attempt(() =>
        api().planningApi.addPlanningItemTaskQuestionnaireInstance(
          requireUuid(
            CommonServices.getId('planningItemTasks', planningItemTask.href),
            'planning item task',
          ),
        ),
      ),
    questionnaireInstanceRef,
    onCancel: () => {
      dispatch(questionnaireCancel());
    },
    onQuestionnaireFinish: () => {
      dispatch(taskDone(planningItemTask));
    },
    onValidateStep: (href, response) =>
      attempt(() =>
        api().questionnaireInstanceApi.createQuestionnaireInstanceResponse(
          instanceId(href),
          response,
        ),
      ),
    getQuestionnaireInstance: href =>
      attempt(() => api().questionnaireInstanceApi.getQuestionnaireInstance(instanceId(href))),
    getQuestionnaire: questionnaire,
  };
}

// Every opening under way; only the latest one started may open the wizard.
const openings = new LatestRead();

/** Whether the questionnaire wizard is on the active path of the navigation. */
function wizardShown(route: NavRoute | undefined): boolean {
  if (!route) {
    return false;
  }
  if (route.routeName === NavigationKeys.QUESTIONNAIRE_CREATION) {
    return true;
  }
  return wizardShown(route.routes?.[route.index ?? 0]);
}

/**
 * Opens the questionnaire of a questionnaire task of the agenda, whose `task` the agenda has
 * replaced by the full `Task`. The questionnaire is read first; when it cannot be, or the
 * wizard's code cannot be fetched, nothing happens.
 *
 * One wizard at a time: an opening that lands on a wizard already shown would find its first
 * step created for another opening, with that opening's filling and step count, and answers
 * would go to the wrong filling. So a newer opening started while this one was reading replaces
 * it, and none opens over a wizard already shown.
 */
export function questionnaireOpen(planningItemTask: PlanningItemTask): AppThunk {
  // Taken at the call: the filling the task lists now is the one resumed.
  const questionnaireInstanceRef = firstInstanceRef(planningItemTask);
  return (dispatch, getState) => {
    const opening = openings.begin(dispatch, false);
    const read = attempt(() => {
      const task = planningItemTask.task as Partial<Task> | undefined;
      const id = requireUuid(
        CommonServices.getId('questionnaires', task?.questionnaire?.href),
        'questionnaire',
      );
      return api().questionnaireApi.getQuestionnaire(id);
    });
    // The wizard's screens load with their first opening; the wizard opens once they are
    // there, so none of its steps is ever drawn without them.
    Promise.all([read, careRecordsScreensLoader.load()]).then(([questionnaire]) => {
      if (!opening.isLatest() || wizardShown(getState().nav)) {
        return;
      }
      dispatch(
        QuestionnaireOpen.build(
          buildQuestionnaireWizardConfig(
            dispatch,
            planningItemTask,
            questionnaireInstanceRef,
            questionnaire,
          ),
        ),
      );
    }, noop);
  };
}

/** Leaves the questionnaire for the agenda. */
export function questionnaireCancel(): AppThunk {
  return dispatch => {
    dispatch(QuestionnaireCancel.build());
  };
}

/** The questionnaire wizard's group of the action-creator table. */
export const questionnaireWizardActionCreators = {
  questionnaireOpen,
  questionnaireCancel,
};
