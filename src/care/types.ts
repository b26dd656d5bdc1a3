import type * as CareRecordsScreens from './careRecordsScreens';

export type CareRecordsScreenModule = typeof CareRecordsScreens;

/** How the care records' screens are reached: their code is not loaded with the login. */
export interface CareRecordsScreensLoader {
  /** The screens, when their code is there already. */
  now(): CareRecordsScreenModule | undefined;
  /** The screens, their code fetched the first time; a failed fetch is tried again next time. */
  load(): Promise<CareRecordsScreenModule>;
}
