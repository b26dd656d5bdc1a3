// Planned tele-consultations: one day's list, loading one to enter its room (and starting it
// on the backend), and its participants.

import type { AppDispatch, AppThunk } from '../app/store/configureStore';
import {
  TeleConsultationLoaded,
  TeleConsultationParticipantLoaded,
  TeleConsultationParticipantNoteCreatedAction,
  TeleConsultationsFetchedAction,
} from './records/teleConsultations';
import type { ItemList, TeleConsultation } from '../api/models';
import { api, attempt, boundDay, itemsOf, LatestRead, noop, requireUuid } from './creatorRequests';
import {
  hasSignalingRoom,
  teleConsultationUnavailable,
} from '../teleconsultation/teleConsultationUnavailable';

const EXPAND_PEOPLE = ['resident', 'staffMember'];

// Every read that fills the `teleConsultations` slice; only the latest one started may fill it.
const teleConsultationReads = new LatestRead();

function readDay(
  dispatch: AppDispatch,
  from: Date,
  to: Date,
  showLoading: boolean,
  read: () => Promise<ItemList<TeleConsultation>>,
): Promise<boolean> {
  const ticket = teleConsultationReads.begin(dispatch, showLoading);
  boundDay(from, to);
  return attempt(read)
    .then(itemsOf)
    .then(
      teleConsultations => {
        // The result first, then the overlay goes.
        if (ticket.isLatest()) {
          dispatch(TeleConsultationsFetchedAction.build(teleConsultations));
        }
        ticket.loadingOff();
        return true;
      },
      () => {
        ticket.loadingOff();
        return false;
      },
    );
}

/**
 * Reads the tele-consultation and opens its room (TELE_CONSULTATION_LOADED). One that has not
 * started is started on the backend at the same time, without waiting: the room opens either way.
 * One read without an href has no room: the resident is told, and it is neither started nor
 * opened.
 */
export function loadTeleConsultation(teleConsultationId: string): AppThunk {
  return dispatch => {
    attempt(() => {
      const id = requireUuid(teleConsultationId, 'tele-consultation');
      return api()
        .teleConsultationApi.getTeleConsultation(id, EXPAND_PEOPLE)
        .then(teleConsultation => ({ id, teleConsultation }));
    }).then(({ id, teleConsultation }) => {
      if (!hasSignalingRoom(teleConsultation)) {
        dispatch(teleConsultationUnavailable());
        return;
      }
      if (teleConsultation?.started !== true) {
        attempt(() => api().teleConsultationApi.startTeleConsultation(id)).catch(noop);
      }
      dispatch(TeleConsultationLoaded.build(teleConsultation));
    }, noop);
  };
}

/**
 * One day of the resident's tele-consultations; both dates are bounded to the day, in place.
 * The step settles with whether the day could be read.
 */
export function fetchTeleConsultationsByResident(
  from: Date,
  to: Date,
  residentId: string,
  showLoading: boolean,
): AppThunk<Promise<boolean>> {
  return dispatch =>
    readDay(dispatch, from, to, showLoading, () =>
      api().teleConsultationApi.getTeleConsultationsByResident(
        requireUuid(residentId, 'resident'),
        from,
        to,
        EXPAND_PEOPLE,
      ),
    );
}

/** One day of a staff member's tele-consultations; both dates are bounded to the day, in place. */
export function fetchTeleConsultationsByStaffMember(
  from: Date,
  to: Date,
  staffMemberId: string,
  showLoading: boolean,
): AppThunk {
  return dispatch => {
    readDay(dispatch, from, to, showLoading, () =>
      api().teleConsultationApi.getTeleConsultationsByStaffMember(
        requireUuid(staffMemberId, 'staff member'),
        from,
        to,
        EXPAND_PEOPLE,
      ),
    );
  };
}

export function getTeleConsultationParticipant(participantId: string): AppThunk {
  return dispatch => {
    attempt(() =>
      api().teleConsultationApi.getTeleConsultationParticipant(
        requireUuid(participantId, 'tele-consultation participant'),
        ['questionnaire', 'questionnaireInstance'],
      ),
    ).then(participant => {
      dispatch(TeleConsultationParticipantLoaded.build(participant));
    }, noop);
  };
}

/** Posts the note about a participant, unchanged. */
export function createTeleConsultationParticipantNote(
  note: object,
  participantId: string,
): AppThunk {
  return dispatch => {
    attempt(() =>
      api().teleConsultationApi.addTeleConsultationParticipantNote(
        requireUuid(participantId, 'tele-consultation participant'),
        note,
      ),
    ).then(() => {
      dispatch(TeleConsultationParticipantNoteCreatedAction.build());
    }, noop);
  };
}

/** The tele-consultations group of the action-creator table. */
export const teleConsultationActionCreators = {
  loadTeleConsultation,
  createTeleConsultationParticipantNote,
  getTeleConsultationParticipant,
  fetchTeleConsultationsByResident,
  fetchTeleConsultationsByStaffMember,
};
