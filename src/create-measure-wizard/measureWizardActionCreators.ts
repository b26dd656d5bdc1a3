import type { PlanningItemTask, Resident } from '../api/models';
import type { RecordOf } from '../actions/records/RecordOf';
import { createResidentMeasure } from '../actions/measureActionCreators';
import { idOfHref } from '../actions/CommonServices';
import { SessionGateway } from '../app/SessionGateway';
import type { AppDispatch, AppThunk } from '../app/store/configureStore';
import type { RootState } from '../app/store/RootState';
import { isBiometricAvailable } from './BiometricAvailability';
import { taskMeasureKind, type MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardNavigationKeysUi } from './MeasureWizardNavigationKeysUi';
import { readTutorialType, storeTutorialType } from './tutorialStorage';

export class MeasureWizardOpen {
  readonly type = MeasureWizardNavigationKeysUi.MEASURE_WIZARD_OPEN;
  constructor(public config: MeasureWizardConfig) {}
  static build(config: MeasureWizardConfig): RecordOf<MeasureWizardOpen> {
    return { type: MeasureWizardNavigationKeysUi.MEASURE_WIZARD_OPEN, config };
  }
}

export class MeasureWizardCancel {
  readonly type = MeasureWizardNavigationKeysUi.MEASURE_WIZARD_CANCEL;
  static build(): RecordOf<MeasureWizardCancel> {
    return { type: MeasureWizardNavigationKeysUi.MEASURE_WIZARD_CANCEL };
  }
}

/**
 * This application's configuration of the wizard: temperature, saturation with heartbeats and
 * respiratory rate; no ECG upload or PDF. A new record at every opening. Its callbacks act
 * through the store the wizard was opened in.
 */
export function buildMeasureWizardConfig(
  dispatch: AppDispatch,
  getState: () => RootState,
  resident: Resident,
  planningItemTask?: PlanningItemTask,
): MeasureWizardConfig {
  return {
    biometricAvailable: () =>
      isBiometricAvailable(false, false, false, false, true, true, false, true),
    getBackgroundImage: () => SessionGateway.getBackgroundImage(),
    onClose: ({ measure, autoCapture }) => {
      // A task takes only a measure of its own kind; another kind chosen from the list after
      // the task opened is the resident's own measure.
      const kind = taskMeasureKind({ planningItemTask });
      const fulfils = kind === undefined || Number(kind) === Number(measure.type);
      dispatch(
        createResidentMeasure(
          idOfHref('residents', resident?.href),
          measure.type,
          measure.value,
          fulfils ? planningItemTask : undefined,
          autoCapture,
        ),
      );
    },
    onSelectTutorialType: value => storeTutorialType(getState, value),
    getTutorialType: () => readTutorialType(getState),
    resident,
    planningItemTask,
  };
}

/** Opens the wizard for `resident`, on `planningItemTask` when it is given (from the agenda). */
export function measureWizardOpen(
  resident: Resident,
  planningItemTask?: PlanningItemTask,
): AppThunk {
  return (dispatch, getState) => {
    dispatch(
      MeasureWizardOpen.build(
        buildMeasureWizardConfig(dispatch, getState, resident, planningItemTask),
      ),
    );
  };
}

/** Leaves the wizard for the main page. */
export function measureWizardCancel(): AppThunk {
  return dispatch => {
    dispatch(MeasureWizardCancel.build());
  };
}

/** The measure wizard's group of the action-creator table. */
export const measureWizardActionCreators = {
  measureWizardOpen,
  measureWizardCancel,
};
