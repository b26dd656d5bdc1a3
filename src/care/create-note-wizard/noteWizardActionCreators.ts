import type { RecordOf } from '../../actions/records/RecordOf';
import type { Resident } from '../../api/models';
import { CommonServices } from '../../actions/CommonServices';
import { api, attempt, requireUuid } from '../../actions/creatorRequests';
import { createNote } from '../../actions/noteActionCreators';
import { SessionGateway } from '../../app/SessionGateway';
import type { AppDispatch, AppThunk } from '../../app/store/configureStore';
import { CreateNoteWizardNavigationKeysUi } from './CreateNoteWizardNavigationKeysUi';
import type { NoteWizardConfig } from './NoteWizardConfig';

export class NoteWizardOpen {
  readonly type = CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_OPEN;
  constructor(public config: NoteWizardConfig) {}
  static build(config: NoteWizardConfig): RecordOf<NoteWizardOpen> {
    return { type: CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_OPEN, config };
  }
}

export class NoteWizardCancel {
  readonly type = CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_CANCEL;
  static build(): RecordOf<NoteWizardCancel> {
    return { type: CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_CANCEL };
  }
}

/** The wizard's functions for a note that the resident writes into `resident`'s notebook. */
export function buildNoteWizardConfig(resident: Resident, dispatch: AppDispatch): NoteWizardConfig {
  const residentId = CommonServices.getId('residents', resident?.href);
  return {
    getBackgroundImage: () => SessionGateway.getBackgroundImage(),
    onClose: noteCreation => {
      dispatch(createNote(noteCreation, residentId));
    },
    usersInfos: { professionId: null, residentId: resident },
    getProfessions: () => attempt(() => api().professionApi.getProfessions()),
    // The assent is a bare answer: a status outside 200 to 299 rejects.
    checkIsDorAvailable: () =>
      attempt(() => api().DorApi.getResidentAssent(requireUuid(residentId, 'resident'))),
  };
}

/** Opens the wizard at once; nothing is fetched before its first step asks. */
export function noteWizardOpen(resident: Resident): AppThunk {
  return dispatch => {
    dispatch(NoteWizardOpen.build(buildNoteWizardConfig(resident, dispatch)));
  };
}

/** Leaves the wizard for the notebook; the unsaved note is dropped with the wizard. */
export function noteWizardCancel(): AppThunk {
  return dispatch => {
    dispatch(NoteWizardCancel.build());
  };
}

/** The note wizard's group of the action-creator table. */
export const noteWizardActionCreators = {
  noteWizardOpen,
  noteWizardCancel,
};
