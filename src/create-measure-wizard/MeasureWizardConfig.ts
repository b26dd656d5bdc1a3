import type React from 'react';
import type { MeasureCreation, PlanningItemTask, Resident } from '../api/models';
import type { BiometricAvailability } from './BiometricAvailability';

/** "true": the resident chose to skip the device tutorial. */
export type TutorialType = 'true' | 'false';

/**
 * What the measure wizard is opened with and every screen hands on: the host application's
 * functions for this opening, bound to its resident and, from the agenda, its planning task.
 */
export interface MeasureWizardConfig {
  biometricAvailable: () => BiometricAvailability;
  /** The picture drawn behind every wizard screen. */
  getBackgroundImage: () => React.ReactElement;
  /** Called by the last step with the finished measure. */
  onClose: (measure: MeasureCreation) => void;
  /** Stores the skip-tutorial choice; completes once it is stored. */
  onSelectTutorialType: (value: TutorialType) => Promise<void>;
  /** The stored skip-tutorial choice: "true", "false", or nothing when never stored. */
  getTutorialType: () => Promise<string | null | undefined>;
  resident: Resident;
  /** The task the measure fulfils, with its full `Task`; absent when opened from the tab. */
  planningItemTask?: PlanningItemTask;
  /** The PDF source of a stored ECG ("full" or "cabrera"). */
  onLoadEcg?: (href: string, format: 'full' | 'cabrera') => unknown;
  /** Uploads a recorded ECG file; the answer names the stored file. */
  onUpload?: (path: string) => Promise<unknown>;
  /** Leaves the ECG path back to the host application. */
  onCancel?: () => void;
}

/** The measure kind the opening's planning task asks for, as text; none without a task kind. */
export function taskMeasureKind(
  config: Pick<MeasureWizardConfig, 'planningItemTask'> | undefined,
): string | undefined {
  const task = config?.planningItemTask?.task;
  if (!task || !('measureType' in task) || task.measureType == null) {
    return undefined;
  }
  return String(task.measureType);
}
