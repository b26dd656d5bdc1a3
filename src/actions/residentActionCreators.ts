// Residents, the resident of a device, a staff member, a resident's relationships, and a staff
// member's check-in and check-out for a resident. No screen of this application calls them:
// its resident comes from the session.

import type { AppThunk } from '../app/store/configureStore';
import { ErrorAction } from './records/errors';
import { LoadingAction } from './records/layout';
import {
  ResidentCheckInAction,
  ResidentCheckOutAction,
  ResidentLoadedAction,
  ResidentRelationshipsFetchedAction,
  ResidentSelectedAction,
  ResidentsFetchedAction,
  StaffMemberLoadedAction,
} from './records/residents';
import type { Resident } from '../api/models';
import { CommonServices } from './CommonServices';
import { api, attempt, itemsOf, noop, requireSegment, requireUuid } from './creatorRequests';
import { ErrorType } from './ErrorType';

export const NO_DEVICE_ACCOUNT_TITLE = 'No device defined for this account...';
export const NO_ACCOUNT_RESIDENT_TITLE = 'No resident assigned for this account...';

/** All residents. Hands back the read's completion, which never fails. */
export function fetchResidents(): AppThunk<Promise<void>> {
  // Returns the chain so that a caller can wait for it; the other creators here return nothing.
  return dispatch =>
    attempt(() => api().residentApi.getResidents())
      .then(itemsOf)
      .then(residents => {
        // The `noop` beside this handler takes a failed read, and the final `catch` takes an error
        // thrown while dispatching, so the promise always resolves.
        dispatch(ResidentsFetchedAction.build(residents));
      }, noop)
      .catch(noop);
}

/** The first resident of the account the device belongs to. */
export function getResidentByDeviceId(deviceId: string): AppThunk {
  return dispatch => {
    attempt(async () => {
      // A malformed id throws inside `attempt`, which turns it into a rejection, so no request is
      // sent and the `catch` below ends the run quietly.
      const device = await api().deviceApi.getDevice(requireUuid(deviceId, 'device'));
      // A missing device is treated like a device without an account. Both are answers rather than
      // failures, so they give a warning, while a refused read gives nothing.
      if (!device?.account) {
        dispatch(ErrorAction.build({ title: NO_DEVICE_ACCOUNT_TITLE, type: ErrorType.WARNING }));
        return;
      }
      // The device only links to its account, so the id is taken from the href. `/accounts/`
      // yields no valid id and stops here, before the second request.
      const accountId = requireUuid(
        CommonServices.getId('accounts', device.account.href),
        'account',
      );
      const residents = itemsOf(await api().accountApi.getAccountResidents(accountId));
      // Without this check `residents[0]` would be undefined and a record without a resident would
      // be dispatched.
      if (residents.length === 0) {
        dispatch(ErrorAction.build({ title: NO_ACCOUNT_RESIDENT_TITLE, type: ErrorType.WARNING }));
        return;
      }
      // The backend's order decides: for `[MARC, ANNA]` the record holds Marc.
      dispatch(ResidentLoadedAction.build(residents[0]));
    }).catch(noop);
  };
}

/**
 * A national number such as `85.07.30-033.61` is no UUID, so it is checked as a path segment
 * instead; a blank or `..` is refused without a request. An unknown number and a failed read both
 * end silently.
 */
export function getResidentByNationalNumber(nationalNumber: string): AppThunk {
  return dispatch => {
    attempt(() =>
      api().residentApi.getResidentByNationalNumber(
        requireSegment(nationalNumber, 'national number'),
      ),
    ).then(resident => {
      dispatch(ResidentLoadedAction.build(resident));
    }, noop);
  };
}

/**
 * Dispatches at once from the record the caller already has, without a read.
 */
export function selectResident(resident: Resident): AppThunk {
  return dispatch => {
    dispatch(ResidentSelectedAction.build(resident));
  };
}

/** Reads the resident, selects it, then records the staff member's arrival. */
export function checkInResident(residentId: string): AppThunk {
  return dispatch => {
    // Set before the id is checked, so both handlers below have to clear it, for a refused id as
    // well.
    dispatch(LoadingAction.build(true));
    attempt(async () => {
      const id = requireUuid(residentId, 'resident');
      // Awaited first: if this read fails, nothing is selected and no check-in is sent.
      const resident = await api().residentApi.getResident(id);
      // Comes before the POST and isn't undone, so the resident stays selected when the check-in
      // is refused.
      dispatch(ResidentSelectedAction.build(resident));
      await api().staffMemberInOutApi.checkInForResident(id, {});
    }).then(
      () => {
        // Cleared before the check-in is recorded; the tests pin this order.
        dispatch(LoadingAction.build(false));
        dispatch(ResidentCheckInAction.build(residentId));
      },
      () => {
        dispatch(LoadingAction.build(false));
      },
    );
  };
}

/**
 * Unlike `checkInResident` it neither reads nor selects the resident: one POST, then the record.
 * After a failure only the loading flag changes.
 */
export function checkOutResident(residentId: string): AppThunk {
  return dispatch => {
    dispatch(LoadingAction.build(true));
    // The id check sits inside the callback so that its error reaches the rejection handler, which
    // clears the loading flag. Outside, it would throw at the caller and leave loading on.
    attempt(() =>
      api().staffMemberInOutApi.checkOutForResident(requireUuid(residentId, 'resident'), {}),
    ).then(
      () => {
        dispatch(LoadingAction.build(false));
        dispatch(ResidentCheckOutAction.build(residentId));
      },
      () => {
        dispatch(LoadingAction.build(false));
      },
    );
  };
}

/**
 * The list passed after the id becomes `?expand=staffMember`. Any failure, including a refusal by
 * the backend, dispatches nothing.
 */
export function fetchResidentRelationships(residentId: string): AppThunk {
  return dispatch => {
    attempt(() =>
      api().residentRelationshipApi.getResidentRelationships(requireUuid(residentId, 'resident'), [
        'staffMember',
      ]),
    )
      .then(itemsOf)
      .then(relationships => {
        dispatch(ResidentRelationshipsFetchedAction.build(relationships));
      }, noop);
  };
}

/**
 * The empty list asks for no expansion, so links such as `profession` stay bare hrefs.
 */
export function getStaffMember(staffMemberId: string): AppThunk {
  return dispatch => {
    attempt(() =>
      api().staffMemberApi.getStaffMember(requireUuid(staffMemberId, 'staff member'), []),
    ).then(staffMember => {
      dispatch(StaffMemberLoadedAction.build(staffMember));
    }, noop);
  };
}

/** The residents group of the action-creator table. */
export const residentActionCreators = {
  fetchResidents,
  getResidentByDeviceId,
  getResidentByNationalNumber,
  selectResident,
  checkInResident,
  checkOutResident,
};

/** The relationships group of the action-creator table. */
export const relationshipActionCreators = { fetchResidentRelationships };

/** The staff group of the action-creator table. */
export const staffActionCreators = { getStaffMember };
