/*
 * Checks how planning items and tele-consultations become one ordered list of sections with their
 * rows. The builders make records with a numbered href, and the cases pass them through
 * getTasksResidents and compare items, keys or rows. Section keys and row keys are kept unique in
 * two separate sets per call, so a section and its row may share a key.
 */
import type { PlanningItem, PlanningItemTask, TeleConsultation } from '../../api/models';
import { getTasksResidents, type PlanningTaskRow } from './getTasksResidents';

const RESIDENT = '/residents/0b7c6d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
const OTHER_RESIDENT = '/residents/9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';
const staffMember = {
  href: '/staffMembers/1d3c1d3c-1d3c-4d3c-8d3c-1d3c1d3c1d3c',
  firstName: 'Marc',
  lastName: 'Janssens',
  profession: { href: '/professions/7a7a7a7a-7a7a-4a7a-8a7a-7a7a7a7a7a7a' },
};

/**
 * n must be one digit to keep the href's shape. questionnaireInstances is a field
 * getTasksResidents never reads, there to show that the spread carries it into the row.
 */
const task = (n: number, isDone = false) => ({
  href: `/planningItemTasks/00000000-0000-4000-8000-00000000000${n}`,
  task: { href: `/tasks/10000000-0000-4000-8000-00000000000${n}` },
  isDone,
  questionnaireInstances: { items: [{ href: '/questionnaireInstances/q' }] },
});

/**
 * No resident is set unless fields brings one, and fields comes last, so it can replace the
 * defaults, tasks included.
 */
const planning = (
  n: number,
  start: string,
  fields: Partial<PlanningItem> = {},
  tasks: PlanningItemTask[] = [task(n)],
): PlanningItem => ({
  href: `/planningItems/20000000-0000-4000-8000-00000000000${n}`,
  startDateTime: start,
  startTimeSlot: 0,
  duration: 30,
  tasks: { items: tasks },
  ...fields,
});

const tele = (n: number, start: string, fields: object = {}): TeleConsultation =>
  ({
    href: `/teleConsultations/30000000-0000-4000-8000-00000000000${n}`,
    startDateTime: start,
    started: false,
    participants: [],
    ...fields,
  }) as TeleConsultation;

describe('getTasksResidents', () => {
  test('one section per planning item and per tele-consultation, in order of start', () => {
    // The tele-consultation's 08:00 at +01:00 is 07:00Z, the same instant as planning 2. Planning
    // sections are pushed first and the sort is stable, so the planning item stays ahead.
    const sections = getTasksResidents(
      [
        planning(1, '2024-03-04T11:00:00.000Z'),
        planning(2, '2024-03-04T07:00:00.000Z', { startTimeSlot: 30 }),
        planning(3, '2024-03-04T09:00:00.000Z', { staffMember, duration: 45 }),
      ],
      [tele(4, '2024-03-04T08:00:00+01:00', { duration: 90 })],
      RESIDENT,
    );
    expect(sections.map(s => [s.item.calendarItemType, s.item.startDateTime])).toEqual([
      [1, '2024-03-04T07:00:00.000Z'],
      [2, '2024-03-04T08:00:00+01:00'],
      [1, '2024-03-04T09:00:00.000Z'],
      [1, '2024-03-04T11:00:00.000Z'],
    ]);
    expect(sections[0].item).toEqual({
      startDateTime: '2024-03-04T07:00:00.000Z',
      calendarItemType: 1,
      startTimeSlot: 30,
      duration: 30,
    });
    expect(sections[1].item).toMatchObject({ calendarItemType: 2, startTimeSlot: 0, duration: 90 });
    // toBe asks for the same object: the staff member is handed on, not copied.
    expect(sections[2].item.staffMember).toBe(staffMember);
  });

  test('staffMember is present exactly on staff visits, also when the backend sends null', () => {
    const sections = getTasksResidents(
      [
        planning(1, '2024-03-04T07:00:00.000Z', { staffMember: null }),
        planning(2, '2024-03-04T08:00:00.000Z', { staffMember }),
      ],
      [tele(3, '2024-03-04T09:00:00.000Z')],
      RESIDENT,
    );
    // The in operator tells a missing property from one set to undefined, which toEqual treats
    // alike.
    expect(sections.map(s => 'staffMember' in s.item)).toEqual([false, true, false]);
  });

  // The row is a one-level copy of the task. Replacing first.task therefore changes the row only,
  // while objects nested in it are still those of the slice.
  test('a planning row carries every field of its task, and changing it leaves the slice alone', () => {
    const own = planning(1, '2024-03-04T07:00:00.000Z', {}, [task(1), task(2, true)]);
    const [section] = getTasksResidents([own], [], RESIDENT);
    const [first, second] = section.data as PlanningTaskRow[];
    expect(first).toEqual({ ...task(1), key: task(1).href, calendarItemType: 1, read: false });
    expect(second).toMatchObject({ isDone: true, key: task(2).href });
    first.task = { href: '/tasks/other', name: 'Other', taskType: 1 };
    expect(own.tasks.items[0].task).toEqual(task(1).task);
  });

  test('a tele-consultation row is keyed by its href', () => {
    const [section] = getTasksResidents(
      [],
      [tele(1, '2024-03-04T07:00:00.000Z', { started: true })],
      RESIDENT,
    );
    expect(section.data).toEqual([{ key: tele(1, '').href, calendarItemType: 2, read: true }]);
    expect(section.item.duration).toBeUndefined();
  });

  // The first task(1) keeps its href as key, the second gets the href plus #2. The key of the task
  // without href is built from its section's key and its index, so it ends in #1.
  test('keys stay unique when the same task is listed twice, and tasks without href get one', () => {
    const withoutHref = { task: { href: '/tasks/x' }, isDone: true };
    const sections = getTasksResidents(
      [
        planning(1, '2024-03-04T07:00:00.000Z', {}, [task(1)]),
        planning(2, '2024-03-04T08:00:00.000Z', {}, [task(1), withoutHref]),
      ],
      [],
      RESIDENT,
    );
    const keys = sections.flatMap(s => s.data.map(r => r.key));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(3);
  });

  // A record is dropped only when both hrefs are known and differ, so planning 3, without a
  // resident, stays.
  test('records of another resident are left out; records naming none are kept', () => {
    const sections = getTasksResidents(
      [
        planning(1, '2024-03-04T07:00:00.000Z', { resident: { href: OTHER_RESIDENT } } as object),
        planning(2, '2024-03-04T08:00:00.000Z', { resident: { href: RESIDENT } } as object),
        planning(3, '2024-03-04T09:00:00.000Z'),
      ],
      [
        tele(4, '2024-03-04T10:00:00.000Z', { resident: { href: OTHER_RESIDENT } }),
        tele(5, '2024-03-04T11:00:00.000Z', { resident: { href: RESIDENT } }),
      ],
      RESIDENT,
    );
    expect(sections.map(s => s.key)).toEqual([
      planning(2, '').href,
      planning(3, '').href,
      tele(5, '').href,
    ]);
  });

  test.each([
    ['empty slices', [], []],
    ['absent slices', undefined, undefined],
    [
      'a planning item without tasks',
      [{ ...planning(1, '2024-03-04T07:00:00.000Z'), tasks: undefined }],
      [],
    ],
  ])('copes with %s', (_case, plannings, teles) => {
    const sections = getTasksResidents(
      plannings as PlanningItem[] | undefined,
      teles as TeleConsultation[] | undefined,
      undefined,
    );
    // Without a resident href nothing is filtered. The planning item without tasks still gives a
    // section, with no rows, which is why rows are checked and not the number of sections.
    expect(sections.flatMap(s => s.data)).toEqual([]);
  });
});
