import type React from 'react';
import type { ItemList, NoteCreation, Profession, Resident } from '../../api/models';

/** Who writes the note: a resident (no profession) or a staff member of a profession. */
export interface NoteWriter {
  /** The href of the writer's profession; null when the resident writes. */
  professionId: string | null;
  /** The whole resident record, not an id. */
  residentId: Resident;
}

/**
 * What the note wizard is opened with and every step hands on: functions bound to the resident
 * the note is written for. A new record at every opening.
 */
export interface NoteWizardConfig {
  getBackgroundImage: () => React.ReactElement;
  /** Sends the finished note; a failure is reported by the creation itself. */
  onClose: (noteCreation: NoteCreation) => void;
  usersInfos: NoteWriter;
  getProfessions: () => Promise<ItemList<Profession>>;
  /** Resolves when the backend offers publishing on DOR for the resident, rejects otherwise. */
  checkIsDorAvailable: () => Promise<unknown>;
}
