import type { DeviceType } from '../devices';
import i18n from '../i18n/i18n';
import { alertFacade } from '../platform/alert/alert';
import type { AlertFacade } from '../platform/alert/types';
import { bluetoothAdapter } from '../platform/bluetooth/bluetooth';
import type { BluetoothAdapter } from '../platform/bluetooth/types';
import {
  bluetoothScanPermissions,
  ecgPermissions,
} from '../platform/permissions/bluetoothPermissions';
import { androidPermissions } from '../platform/permissions/permissions';
import { PermissionAnswer, type AndroidPermissions } from '../platform/permissions/types';
import { biometricType } from './biometricType';
import { MeasureWizardManager } from './MeasureWizardManager';

/** What the checks need of the wizard's manager: the kind chosen and the scan for its device. */
export interface ScanStarter {
  getBiometricType(): string;
  getDeviceType(): DeviceType | undefined;
  scanBLE(deviceType: DeviceType | undefined): void;
}

export interface AndroidPermissionDependencies {
  bluetooth: BluetoothAdapter;
  permissions: AndroidPermissions;
  alerts: AlertFacade;
  manager: ScanStarter;
}

const platformDependencies = (): AndroidPermissionDependencies => ({
  bluetooth: bluetoothAdapter,
  permissions: androidPermissions,
  alerts: alertFacade,
  manager: MeasureWizardManager,
});

/** The permissions a device scan needs on the Android version the app runs on. */
export function automaticMeasurePermissions(
  permissions: AndroidPermissions = androidPermissions,
): string[] {
  return bluetoothScanPermissions(permissions.apiLevel());
}

/** The permissions the ECG recorder needs on the Android version the app runs on. */
export function ecgRecorderPermissions(
  permissions: AndroidPermissions = androidPermissions,
): string[] {
  return ecgPermissions(permissions.apiLevel());
}

const t = (key: string): string => i18n.t(key);

/** A check waiting for the answer to the Bluetooth question another check asked. */
type Waiter = (accepted: boolean) => void;

/** The checks waiting on the question that stands for an adapter, while it stands. */
const standingQuestions = new WeakMap<BluetoothAdapter, Waiter[]>();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Makes sure Bluetooth is on and the runtime permissions are granted before a device is
 * looked for, and then starts the scan for the chosen kind's device. Keeps no state between
 * calls but the Bluetooth question while it stands; a refusal runs the caller's refusal action.
 */
export class AndroidPermission {
  private readonly deps: AndroidPermissionDependencies;

  constructor(deps: Partial<AndroidPermissionDependencies> = {}) {
    this.deps = { ...platformDependencies(), ...deps };
  }

  /** True when the adapter is on; a check that fails counts as off, so the resident is asked. */
  checkBluetoothState(): Promise<boolean> {
    return this.deps.bluetooth.isOn().catch(() => false);
  }

  /** One request for every name; the answer per name, or nothing when the request fails. */
  async requestPermission(names: readonly string[]): Promise<Record<string, string> | undefined> {
    try {
      return await this.deps.permissions.request(names);
    } catch (error) {
      console.warn('The permission request failed:', messageOf(error));
      return undefined;
    }
  }

  /** The name's last part, "ACCESS_COARSE_LOCATION" of "android.permission.ACCESS_COARSE_LOCATION". */
  neverAskAgainMessage(name: string): string {
    return name.slice(name.lastIndexOf('.') + 1);
  }

  /** Requests the permissions; refused ones run `onRefused`, all granted starts the scan. */
  async isPermissionGranded(names: readonly string[], onRefused: () => void): Promise<void> {
    if (names.length === 0) {
      // Nothing to ask, so no answer: neither a refusal nor a scan.
      return;
    }
    const answers = await this.requestPermission(names);
    if (!answers) {
      return;
    }
    let neverAskAgain = false;
    let denied = false;
    for (const name of names) {
      const answer = answers[name];
      if (answer === PermissionAnswer.NEVER_ASK_AGAIN) {
        neverAskAgain = true;
        this.deps.alerts.alert(
          t('common-ui:Authorizations'),
          t(
            "common-ui:Please enable the necessary authorisations for automatic measurement \n\n in Settings \n Apps \n 'Your Application' \n Permissions \n",
          ) + this.neverAskAgainMessage(name),
        );
      } else if (answer === PermissionAnswer.DENIED) {
        denied = true;
        onRefused();
      }
    }
    if (neverAskAgain) {
      onRefused();
    }
    if (neverAskAgain || denied) {
      return;
    }
    const { manager } = this.deps;
    // The live ECG screen starts its own scan.
    if (manager.getBiometricType() !== biometricType.Ecg) {
      manager.scanBLE(manager.getDeviceType());
    }
  }

  /**
   * Bluetooth first (the resident is asked to switch it on when it is off), then the
   * permissions. A check that finds Bluetooth off while the question already stands waits for
   * the resident's answer to it instead of asking again: the method screen and the tutorial
   * both check for one choice.
   */
  async checkAllPermission(names: readonly string[], onRefused: () => void): Promise<void> {
    const on = await this.checkBluetoothState();
    if (on) {
      await this.isPermissionGranded(names, onRefused);
      return;
    }
    const { bluetooth } = this.deps;
    const waitingFor = standingQuestions.get(bluetooth);
    if (waitingFor) {
      waitingFor.push(accepted => {
        if (accepted) {
          this.isPermissionGranded(names, onRefused);
        } else {
          onRefused();
        }
      });
      return;
    }
    const waiting: Waiter[] = [];
    standingQuestions.set(bluetooth, waiting);
    const answered = (accepted: boolean) => {
      standingQuestions.delete(bluetooth);
      waiting.forEach(waiter => waiter(accepted));
    };
    this.deps.alerts.alert('Bluetooth', t('common-ui:Activate bluetooth ?'), [
      {
        text: t('common-ui:No'),
        onPress: () => {
          onRefused();
          answered(false);
        },
      },
      {
        text: t('common-ui:Yes'),
        onPress: () => {
          this.bluetoothON(names, onRefused);
          answered(true);
        },
      },
    ]);
  }

  /** Asks the platform to switch Bluetooth on and, without waiting for it, the permissions. */
  bluetoothON(names: readonly string[], onRefused: () => void): Promise<void> {
    let asking: Promise<void>;
    try {
      asking = this.deps.bluetooth.requestToEnable();
    } catch (error) {
      asking = Promise.reject(error);
    }
    asking.catch(error => this.deps.alerts.alert('bluetoothON error', messageOf(error)));
    return this.isPermissionGranded(names, onRefused);
  }
}
