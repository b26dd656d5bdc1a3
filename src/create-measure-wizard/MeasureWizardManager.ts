import i18n from '../i18n/i18n';
import type { Questionnaire } from '../api/models';
import { biometricType } from './biometricType';

/** The device models of the measure kinds; the same texts as the native module's device types. */
export type DeviceModel =
  | 'BW_OXYMETER'
  | 'BW_THERMOMETER'
  | 'BW_SCALE'
  | 'BW_SCALE_V2'
  | 'BW_BPM'
  | 'BW_GLUCOMETER'
  | 'CARDIOLINE_HDPLUS';

/** A tutorial page: its translated texts. */
export type WizardPage = string[];

/**
 * The last tutorial page of a device kind is this many pages before the end: a connection page
 * and a put-the-device-away page follow it.
 */
export const PAGES_AFTER_TUTORIAL = 3;

const GENERAL_HINTS = [
  'common-ui:bleErrorMessage.your device is not switched off',
  'common-ui:bleErrorMessage.your device still has enough battery',
];

interface KindSetup {
  model: DeviceModel;
  deviceName: string;
  steps: number;
  /** Seconds of the retry countdown; absent for devices without one. */
  countdown?: number;
  hints: string[];
  /** Translation keys per page; an empty page is the connection page. */
  pages: string[][];
}

const THEN_NEXT = "common-ui:wizard.Then press 'Next'";

const KINDS: Readonly<Record<string, KindSetup>> = {
  [biometricType.Temperature]: {
    model: 'BW_THERMOMETER',
    deviceName: 'common-ui:bleDevice.Thermometer',
    steps: 3,
    hints: [],
    pages: [
      [
        'common-ui:temperatureWizard.Place the thermometer at a distance of 3 to 5 cm from your temple (blue button temple side)',
        'common-ui:temperatureWizard.Press this blue button to take the measurement',
        THEN_NEXT,
      ],
      [],
      ['common-ui:temperatureWizard.You can store the thermometer'],
    ],
  },
  [biometricType.Bloodsugar]: {
    model: 'BW_GLUCOMETER',
    deviceName: 'common-ui:bleDevice.Glucometer',
    steps: 3,
    hints: ["common-ui:bleErrorMessage.the strip is ejected prior to press 'Next'"],
    pages: [
      ['common-ui:glucometerWizard.Please take your measurement and eject the control strip'],
      [],
      ['common-ui:glucometerWizard.You can store the glucometer'],
    ],
  },
  [biometricType.Blood_Pressure]: {
    model: 'BW_BPM',
    deviceName: 'common-ui:bleDevice.Blood pressure monitor',
    steps: 6,
    hints: [
      "common-ui:bleErrorMessage.your blood pressure monitor does not show 'ERR' on screen",
      "common-ui:bleErrorMessage.the screen indicate '0' before taking a new measure",
    ],
    pages: [
      ['common-ui:tensiometerWizard.Bare your arm to make the reading'],
      [
        'common-ui:tensiometerWizard.Put on the armband as below, \n then close it without overtightening',
        'common-ui:tensiometerWizard.orange edge folded crook of elbow',
      ],
      [
        'common-ui:tensiometerWizard.Sit comfortably with your feet flat, \n your arm relaxed \n and your elbow resting on a table',
      ],
      [
        'common-ui:tensiometerWizard.Do not talk during measurement',
        'common-ui:tensiometerWizard.Press the ON/OFF button',
        'common-ui:tensiometerWizard.(on the side)',
        'common-ui:tensiometerWizard.Press the blue START/STOP button',
        THEN_NEXT,
      ],
      [],
      ['common-ui:tensiometerWizard.You can store the blood pressure monitor'],
    ],
  },
  [biometricType.Saturation_Pulsations]: {
    model: 'BW_OXYMETER',
    deviceName: 'common-ui:bleDevice.Oxymeter',
    steps: 3,
    countdown: 14,
    hints: [
      'common-ui:bleErrorMessage.your saturometer is switched off before taking a new measure',
    ],
    pages: [
      [
        'common-ui:oxymeterWizard.Insert a finger in the oxymeter',
        'common-ui:oxymeterWizard.generally the index',
        THEN_NEXT,
      ],
      [],
      ['common-ui:oxymeterWizard.You can store the oxymeter'],
    ],
  },
  [biometricType.Weight]: {
    model: 'BW_SCALE_V2',
    deviceName: 'common-ui:bleDevice.Scale',
    steps: 3,
    countdown: 8,
    hints: ['common-ui:bleErrorMessage.your scale is switched off before taking a new measure'],
    pages: [
      ["common-ui:scaleWizard.Press 'Next'", 'common-ui:scaleWizard.then step onto the scale'],
      [],
      ['common-ui:scaleWizard.You can store the scale'],
    ],
  },
  [biometricType.Ecg]: {
    model: 'CARDIOLINE_HDPLUS',
    deviceName: '',
    steps: 2,
    hints: [],
    pages: [
      ['common-ui:ecgWizard.Please attach the HD+ ECG electrodes correctly to the patient'],
      [
        'common-ui:ecgWizard.Please press the central button on the HD+ ECG to establish the connection',
        "common-ui:ecgWizard.Wait for the beep before pressing the 'Next' button",
      ],
    ],
  },
};

const UNKNOWN_DEVICE = 'common-ui:bleDevice.Unknown device';

const onePageOfNothing = (): WizardPage[] => [['']];

/**
 * The measure wizard's shared state: the chosen kind, its device and its tutorial pages.
 * One object for the process; the screens of the wizard read it after the kind list has set
 * the kind.
 */
export class MeasureWizardManagerState {
  // The measure kind and its device.
  protected biometric = '';
  protected deviceType: DeviceModel | undefined = undefined;
  protected deviceName = '';
  protected connectedWord = '';
  protected disconnectedWord = '';
  protected detectedWord = '';
  /** Seconds of the retry countdown; kept from one kind to the next when a kind has no device. */
  protected timerDeviceReady: number | undefined = undefined;

  // The tutorial pages.
  protected pages: WizardPage[] = onePageOfNothing();
  protected nbStep: number | undefined = undefined;
  protected indexWizard = 0;
  protected tutorialSkipped = false;
  protected retryMessage = '';
  protected usualMistakes: string[] = [''];

  /** Back to the state of a wizard that has no kind yet. */
  resetWizard(): void {
    this.biometric = '';
    this.deviceName = '';
    this.connectedWord = '';
    this.disconnectedWord = '';
    this.detectedWord = '';
    this.pages = onePageOfNothing();
    this.nbStep = PAGES_AFTER_TUTORIAL;
    this.indexWizard = 0;
    this.tutorialSkipped = false;
    this.retryMessage = '';
    this.usualMistakes = [''];
  }

  /** Prepares the device, texts and tutorial pages of a measure kind; called before leaving the kind list. */
  setBiometricType(kind: string): void {
    this.resetWizard();
    const t = (key: string) => i18n.t(key);
    this.biometric = kind;
    this.usualMistakes = GENERAL_HINTS.map(t);
    this.deviceName = '';
    this.connectedWord = t('common-ui:bleEvent.connected');
    this.disconnectedWord = t('common-ui:bleEvent.disconnected');
    this.detectedWord = t('common-ui:bleEvent.detected');
    this.indexWizard = 0;

    const setup = KINDS[kind];
    if (!setup) {
      // A kind without a device (respiratory rate): no pages; model and countdown stay as they were.
      this.deviceName = t(UNKNOWN_DEVICE);
      this.nbStep = PAGES_AFTER_TUTORIAL;
      return;
    }
    this.usualMistakes.push(...setup.hints.map(t));
    this.nbStep = setup.steps;
    this.timerDeviceReady = setup.countdown;
    this.deviceType = setup.model;
    this.deviceName = setup.deviceName ? t(setup.deviceName) : '';
    this.pages = setup.pages.map(page => page.map(t));
    if (kind === biometricType.Ecg) {
      this.retryMessage = '';
    }
    if (kind === biometricType.Weight && i18n.language === 'fr') {
      // French words agree with "la balance".
      this.connectedWord += 'e';
      this.disconnectedWord += 'e';
      this.detectedWord += 'e';
    }
  }

  getBiometricType(): string {
    return this.biometric;
  }

  getDeviceType(): DeviceModel | undefined {
    return this.deviceType;
  }

  getDeviceName(): string {
    return this.deviceName;
  }

  getDeviceDetecte(): string {
    return this.detectedWord;
  }

  getTimerDeviceReady(): number | undefined {
    return this.timerDeviceReady;
  }

  getNbStep(): number | undefined {
    return this.nbStep;
  }

  getIndexWizard(): number {
    return this.indexWizard;
  }

  getLengthWizard(): number {
    return this.pages.length;
  }

  // The questionnaire being answered and its number of steps: the introduction, one step per
  // question of every section, the conclusion. Neither `resetWizard` nor `setBiometricType`
  // touches them; the next questionnaire replaces them.
  protected questionnaire: Questionnaire | undefined = undefined;
  protected questionnaireSteps = 1;

  setNbStepQuestionnaire(questionnaire: Questionnaire): void {
    this.questionnaire = questionnaire;
    const questions = (questionnaire.template?.sections ?? []).reduce(
      (count, section) => count + (section.questions?.length ?? 0),
      0,
    );
    this.questionnaireSteps = 2 + questions;
  }

  getDataQuestionnaire(): Questionnaire | undefined {
    return this.questionnaire;
  }

  getIndexWizardQuestionnaire(): number {
    return this.questionnaireSteps;
  }
}

export const MeasureWizardManager = new MeasureWizardManagerState();
