// Enumerations of the backend's models. The model records exist here only as holders of their
// enumerations; the fields that the application reads and writes are typed with the records.

export namespace CreateKOVDeviceOnBed {
  export enum DeviceTypeEnum {
    NUMBER_1 = 1,
  }
}

export namespace CreateKOVDeviceOnRoom {
  export enum DeviceTypeEnum {
    NUMBER_1 = 1,
  }
}

export namespace CreateKOVRoom {
  export enum RoomTypeEnum {
    NUMBER_1 = 1,
    NUMBER_2 = 2,
    NUMBER_3 = 3,
    NUMBER_4 = 4,
  }
}

export namespace CreateResidentThreshold {
  export enum ThresholdTypeEnum {
    NUMBER_1 = 1,
    NUMBER_2 = 2,
    NUMBER_3 = 3,
    NUMBER_4 = 4,
    NUMBER_5 = 5,
    NUMBER_6 = 6,
    NUMBER_7 = 7,
    NUMBER_8 = 8,
  }
}

export namespace CreateTask {
  /** 1 plain task, 2 measure, 3 questionnaire. */
  export enum TaskTypeEnum {
    NUMBER_1 = 1,
    NUMBER_2 = 2,
    NUMBER_3 = 3,
  }
  /** 1 temperature, 2 blood sugar, 3 blood pressure, 4 oxygen saturation and pulse, 5 weight, 9 ECG. */
  export enum MeasureTypeEnum {
    NUMBER_1 = 1,
    NUMBER_2 = 2,
    NUMBER_3 = 3,
    NUMBER_4 = 4,
    NUMBER_5 = 5,
    NUMBER_6 = 6,
    NUMBER_7 = 7,
    NUMBER_8 = 8,
    NUMBER_9 = 9,
  }
}

export namespace DeviceLoginRequest {
  export enum LoginTypeEnum {
    STAFFMEMBER = 'STAFF_MEMBER',
    DEVICE = 'DEVICE',
    RESIDENT = 'RESIDENT',
    KOVDEVICE = 'KOV_DEVICE',
  }
}

/** The forms in which a stored ECG recording can be downloaded. */
export enum ECGFormat {
  Raw = 'raw',
  PdfCabrera = 'pdf.cabrera',
  PdfFull = 'pdf.full',
}

export enum KOVRoomType {
  NUMBER_1 = 1,
  NUMBER_2 = 2,
  NUMBER_3 = 3,
  NUMBER_4 = 4,
}

/** Measure kinds; respiratory rate (10) is not among them and travels as the plain number. */
export enum MeasureType {
  NUMBER_1 = 1,
  NUMBER_2 = 2,
  NUMBER_3 = 3,
  NUMBER_4 = 4,
  NUMBER_5 = 5,
  NUMBER_6 = 6,
  NUMBER_7 = 7,
  NUMBER_8 = 8,
  NUMBER_9 = 9,
}

export namespace MeasureValue {
  /** The `type` of a measure value: the measure kinds of `MeasureType`. */
  export enum TypeEnum {
    NUMBER_1 = 1,
    NUMBER_2 = 2,
    NUMBER_3 = 3,
    NUMBER_4 = 4,
    NUMBER_5 = 5,
    NUMBER_6 = 6,
    NUMBER_7 = 7,
    NUMBER_8 = 8,
    NUMBER_9 = 9,
  }
}

export namespace SessionAuditRecord {
  export enum RecordTypeEnum {
    NUMBER_1 = 1,
    NUMBER_2 = 2,
    NUMBER_3 = 3,
    NUMBER_4 = 4,
  }
}

/** 1 plain task, 2 measure, 3 questionnaire. */
export enum TaskType {
  NUMBER_1 = 1,
  NUMBER_2 = 2,
  NUMBER_3 = 3,
}

export enum ThresholdType {
  NUMBER_1 = 1,
  NUMBER_2 = 2,
  NUMBER_3 = 3,
  NUMBER_4 = 4,
  NUMBER_5 = 5,
  NUMBER_6 = 6,
  NUMBER_7 = 7,
  NUMBER_8 = 8,
}
