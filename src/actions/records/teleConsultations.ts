// Tele-consultations: the action records.

import type { TeleConsultation, TeleConsultationParticipant } from '../../api/models';
import { TypeKeysAction } from '../TypeKeysAction';
import type { RecordOf } from './RecordOf';

/**
 * The payload key is the general `data`, which `TeleConsultationParticipantLoaded` uses too for
 * another model. Check `type` before reading `data`, because the key doesn't tell a consultation
 * from a participant.
 */
export class TeleConsultationLoaded {
  readonly type = TypeKeysAction.TELE_CONSULTATION_LOADED;
  constructor(public data: TeleConsultation) {}
  static build(data: TeleConsultation): RecordOf<TeleConsultationLoaded> {
    return { type: TypeKeysAction.TELE_CONSULTATION_LOADED, data };
  }
}

export class TeleConsultationParticipantLoaded {
  readonly type = TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_LOADED;
  constructor(public data: TeleConsultationParticipant) {}
  static build(data: TeleConsultationParticipant): RecordOf<TeleConsultationParticipantLoaded> {
    return { type: TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_LOADED, data };
  }
}

/**
 * Unlike the two records for a single item, the list has its own key, `teleConsultations`.
 */
export class TeleConsultationsFetchedAction {
  readonly type = TypeKeysAction.TELE_CONSULTATIONS_FETCHED;
  constructor(public teleConsultations: TeleConsultation[]) {}
  static build(teleConsultations: TeleConsultation[]): RecordOf<TeleConsultationsFetchedAction> {
    return { type: TypeKeysAction.TELE_CONSULTATIONS_FETCHED, teleConsultations };
  }
}

/**
 * Has neither payload nor constructor, so the record doesn't tell which participant the note
 * belongs to; a consumer that needs it must get it elsewhere.
 */
export class TeleConsultationParticipantNoteCreatedAction {
  readonly type = TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_NOTE_CREATED;
  static build(): RecordOf<TeleConsultationParticipantNoteCreatedAction> {
    return { type: TypeKeysAction.TELE_CONSULTATION_PARTICIPANT_NOTE_CREATED };
  }
}
