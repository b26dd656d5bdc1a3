// Small backend records for the store's tests.
import type {
  NotebookRecord,
  PlanningItem,
  PlanningItemTask,
  Resident,
  SessionData,
} from '../api/models';

/**
 * Two distinct ids: `UUID_A` is the resident's own in the records below, which leaves `UUID_B` to
 * name a different record.
 */
export const UUID_A = '0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
export const UUID_B = '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';

/**
 * The identity has the same href as `resident`, so the session belongs to that resident.
 */
export const sessionData: SessionData = {
  identity: { href: `/residents/${UUID_A}` },
  roles: ['RESIDENT'],
  xsrfToken: 'xsrf-token',
};

export const resident: Resident = {
  href: `/residents/${UUID_A}`,
  firstName: 'Anna',
  lastName: 'Peeters',
};

/**
 * The id goes into both the href and the text, so `notebookRecord('7')` reads "note 7" and records
 * with different ids can be told apart by either.
 */
export function notebookRecord(noteUuid: string, read = false): NotebookRecord {
  return {
    note: {
      href: `/residentNotes/${noteUuid}`,
      note: `note ${noteUuid}`,
      visibleByResident: true,
      visibleByProfessions: { items: [] },
    },
    read,
    lastUpdatedBy: { firstName: 'Marc', lastName: 'Janssens' },
    lastUpdateDateTime: '2024-03-01T08:00:00.000Z',
  };
}

export function planningItemTask(uuid: string, isDone = false): PlanningItemTask {
  return {
    href: `/planningItemTasks/${uuid}`,
    task: { href: '/tasks/5a5a5a5a-5a5a-4a5a-8a5a-5a5a5a5a5a5a' },
    isDone,
  };
}

/**
 * `tasks` is wrapped as it is given, without a copy, so a later change to the array shows in the
 * item.
 */
export function planningItem(uuid: string, tasks: PlanningItemTask[]): PlanningItem {
  return {
    href: `/planningItems/${uuid}`,
    startDateTime: '2024-03-01T08:00:00.000Z',
    startTimeSlot: 0,
    duration: 30,
    tasks: { items: tasks },
  };
}
