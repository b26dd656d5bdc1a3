/** Which measure kinds the wizard lists; the kind list shows a kind only when its flag is true. */
export interface BiometricAvailability {
  bloodPressure: boolean;
  bloodSugar: boolean;
  ecg: boolean;
  saturation_pulsations: boolean;
  temperature: boolean;
  weight: boolean;
  respiratory_rate: boolean;
}

/** A new availability record; with `all` true every kind is available whatever the other flags. */
export function isBiometricAvailable(
  all: boolean,
  bloodPressure: boolean,
  bloodSugar: boolean,
  ecg: boolean,
  saturation_pulsations: boolean,
  temperature: boolean,
  weight: boolean,
  respiratory_rate: boolean,
): BiometricAvailability {
  return {
    bloodPressure: all || bloodPressure,
    bloodSugar: all || bloodSugar,
    ecg: all || ecg,
    saturation_pulsations: all || saturation_pulsations,
    temperature: all || temperature,
    weight: all || weight,
    respiratory_rate: all || respiratory_rate,
  };
}
