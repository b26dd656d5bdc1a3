import type { RecordOf } from '../actions/records/RecordOf';
import { TypeKeysAction } from '../actions/TypeKeysAction';
import type { AppThunk } from '../app/store/configureStore';

export class TeleConsultationClose {
  readonly type = TypeKeysAction.TELE_CONSULTATION_CLOSE;
  static build(): RecordOf<TeleConsultationClose> {
    return { type: TypeKeysAction.TELE_CONSULTATION_CLOSE };
  }
}

/**
 * Leaves the tele-consultation for the agenda, without the end screen. The backend is not
 * told: the tele-consultation stays as it is there.
 */
export function teleConsultationClose(): AppThunk {
  return dispatch => {
    dispatch(TeleConsultationClose.build());
  };
}

/** The tele-consultation close group of the action-creator table. */
export const teleConsultationCloseActionCreators = { teleConsultationClose };
