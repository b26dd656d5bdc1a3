/*
 * Checks the runtime objects behind the exported enumerations, not just their types. Numeric ones
 * must hold a gapless run of names starting at 1 and resolve from name to number and back, while
 * text ones must hold the listed names and nothing else. The expected members are spelled out
 * here, so adding or removing a member means changing its row as well.
 */
import {
  CreateKOVDeviceOnBed,
  CreateKOVDeviceOnRoom,
  CreateKOVRoom,
  CreateResidentThreshold,
  CreateTask,
  DeviceLoginRequest,
  ECGFormat,
  KOVRoomType,
  MeasureType,
  MeasureValue,
  SessionAuditRecord,
  TaskType,
  ThresholdType,
} from './index';

// Names of the members of a numeric enumeration (its reverse entries are left out).
const numericMembers = (enumeration: object) =>
  Object.keys(enumeration).filter(key => Number.isNaN(Number(key)));

describe('numeric enumerations', () => {
  test.each([
    ['DeviceTypeEnum of CreateKOVDeviceOnBed', CreateKOVDeviceOnBed.DeviceTypeEnum, 1],
    ['DeviceTypeEnum of CreateKOVDeviceOnRoom', CreateKOVDeviceOnRoom.DeviceTypeEnum, 1],
    ['RoomTypeEnum of CreateKOVRoom', CreateKOVRoom.RoomTypeEnum, 4],
    ['ThresholdTypeEnum of CreateResidentThreshold', CreateResidentThreshold.ThresholdTypeEnum, 8],
    ['TaskTypeEnum of CreateTask', CreateTask.TaskTypeEnum, 3],
    ['MeasureTypeEnum of CreateTask', CreateTask.MeasureTypeEnum, 9],
    ['KOVRoomType', KOVRoomType, 4],
    ['MeasureType', MeasureType, 9],
    ['TypeEnum of MeasureValue', MeasureValue.TypeEnum, 9],
    ['RecordTypeEnum of SessionAuditRecord', SessionAuditRecord.RecordTypeEnum, 4],
    ['TaskType', TaskType, 3],
    ['ThresholdType', ThresholdType, 8],
  ])('%s runs from NUMBER_1 to NUMBER_%i and maps both ways', (_name, enumeration, last) => {
    // The cast lets one loop index differently typed enumerations by name and by number.
    const values = enumeration as unknown as Record<string | number, string | number>;
    const numbers = Array.from({ length: last }, (_, index) => index + 1);
    // With a last of 3 this must leave exactly NUMBER_1, NUMBER_2, NUMBER_3; toEqual compares the
    // order too, so declaration order counts.
    expect(numericMembers(enumeration)).toEqual(numbers.map(n => `NUMBER_${n}`));
    for (const n of numbers) {
      expect(values[`NUMBER_${n}`]).toBe(n);
      expect(values[n]).toBe(`NUMBER_${n}`);
    }
    expect(values[last + 1]).toBeUndefined();
    expect(values[0]).toBeUndefined();
  });

  test('respiratory rate (10) is not a member of the measure kinds', () => {
    expect(MeasureValue.TypeEnum.NUMBER_9).toBe(9);
    expect(MeasureValue.TypeEnum[9]).toBe('NUMBER_9');
    expect(MeasureValue.TypeEnum[10]).toBeUndefined();
  });
});

describe('text enumerations map one way only', () => {
  test.each([
    [
      'LoginTypeEnum of DeviceLoginRequest',
      DeviceLoginRequest.LoginTypeEnum,
      {
        STAFFMEMBER: 'STAFF_MEMBER',
        DEVICE: 'DEVICE',
        RESIDENT: 'RESIDENT',
        KOVDEVICE: 'KOV_DEVICE',
      },
    ],
    ['ECGFormat', ECGFormat, { Raw: 'raw', PdfCabrera: 'pdf.cabrera', PdfFull: 'pdf.full' }],
  ])('%s', (_name, enumeration, members) => {
    // A numeric member would add a reverse entry from value to name and the spread would copy it,
    // so equality with the plain record shows that there is none.
    expect({ ...enumeration }).toEqual(members);
  });
});
