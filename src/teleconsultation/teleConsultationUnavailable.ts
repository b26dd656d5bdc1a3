import type { TeleConsultation } from '../api/models';
import { ErrorType } from '../actions/ErrorType';
import { handleError } from '../actions/handleError';
import type { AppThunk } from '../app/store/configureStore';
import i18n from '../i18n/i18n';

export const TELE_CONSULTATION_UNAVAILABLE_TITLE =
  'teleconsultation.This teleconsultation cannot be opened';

/** Its href names the signalling room: without one there is no room to enter. */
export const hasSignalingRoom = (
  teleConsultation: TeleConsultation | null | undefined,
): teleConsultation is TeleConsultation =>
  typeof teleConsultation?.href === 'string' && teleConsultation.href !== '';

/** Tells the resident that this tele-consultation cannot be opened. */
export function teleConsultationUnavailable(): AppThunk {
  return dispatch => {
    dispatch(
      handleError(
        'ERR_TELE_CONSULT',
        i18n.t(TELE_CONSULTATION_UNAVAILABLE_TITLE),
        ErrorType.WARNING,
      ),
    );
  };
}
