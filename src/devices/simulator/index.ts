import { DeviceSimulator } from './DeviceSimulator';

/**
 * The one simulator of the process: in Jest it stands behind the native module registry, in
 * the browser build it is the module itself. Tests reset it before they drive it.
 */
export const deviceSimulator = new DeviceSimulator('quiet');

export { DeviceSimulator };
export type {
  CaptureTrouble,
  SimulatedCall,
  SimulatedOperation,
  SimulatorSnapshot,
} from './DeviceSimulator';
export type { DeviceScenario, EcgScenario, SimulatorPreset } from './scenarios';
export { ECG_LEADS, ECG_SAMPLE_RATE_HZ, type EcgFrame, type EcgLead } from './ecgSignal';
