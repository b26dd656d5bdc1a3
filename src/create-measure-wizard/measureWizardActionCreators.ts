import type { PlanningItemTask, Resident } from '../actions/BackendRecords';
import type { RecordOf } from '../actions/ActionRecords';
import { SessionGateway } from '../app/SessionGateway';
import type { AppThunk } from '../app/store/configureStore';
import { isBiometricAvailable } from './BiometricAvailability';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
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
 * respiratory rate; no ECG upload or PDF. A new record at every opening.
 */
export function buildMeasureWizardConfig(
  resident: Resident,
  planningItemTask?: PlanningItemTask,
): MeasureWizardConfig {
  return {
    biometricAvailable: () =>
      isBiometricAvailable(false, false, false, false, true, true, false, true),
    getBackgroundImage: () => SessionGateway.getBackgroundImage(),
    onClose: ({ measure, autoCapture }) => {
      SessionGateway.getBoundActionCreators().createResidentMeasure(
        SessionGateway.getId('residents', resident?.href),
        measure.type,
        measure.value,
        planningItemTask,
        autoCapture,
      );
    },
    onSelectTutorialType: storeTutorialType,
    getTutorialType: readTutorialType,
    resident,
    planningItemTask,
  };
}

/** Opens the wizard for `resident`, on `planningItemTask` when it is given (from the agenda). */
export function measureWizardOpen(
  resident: Resident,
  planningItemTask?: PlanningItemTask,
): AppThunk {
  return dispatch => {
    dispatch(MeasureWizardOpen.build(buildMeasureWizardConfig(resident, planningItemTask)));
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
