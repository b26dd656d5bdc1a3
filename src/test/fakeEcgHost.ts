// A host application that does what this one does not: it uploads the recorded ECG, shows it
// as a PDF and can take the resident back to itself. The ECG screens' tests open the wizard's
// ECG path with it.

import type React from 'react';
import type { MeasureCreation, Resident } from '../api/models';
import { isBiometricAvailable } from '../create-measure-wizard/BiometricAvailability';
import type { MeasureWizardConfig } from '../create-measure-wizard/MeasureWizardConfig';

export const ECG_BLOB_HREF = '/ecgBlobs/7c0e8d1a-3f4b-4c2e-9a51-2d6f0b8e4a17';

const resident: Resident = {
  href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170',
  firstName: 'Jeanne',
  lastName: 'Peeters',
};

/** The upload's answer as a fetch gives it: `json` yields the created resource (none for null). */
export const createdAnswer = (href: string | null = ECG_BLOB_HREF) => ({
  status: 201,
  json: () => (href === null ? {} : { resource: { href } }),
});

export interface FakeEcgHost {
  config: MeasureWizardConfig;
  onUpload: jest.Mock<Promise<unknown>, [string]>;
  onLoadEcg: jest.Mock<{ uri: string }, [string, 'full' | 'cabrera']>;
  onClose: jest.Mock<void, [MeasureCreation]>;
  onCancel: jest.Mock<void, []>;
}

/** This application's configuration, with a host's upload, PDF and back functions added. */
export function fakeEcgHost(
  parts: { upload?: boolean; pdf?: boolean; cancel?: boolean } = {},
): FakeEcgHost {
  const { upload = true, pdf = true, cancel = true } = parts;
  const onUpload = jest.fn((_path: string) => Promise.resolve<unknown>(createdAnswer()));
  const onLoadEcg = jest.fn((href: string, format: 'full' | 'cabrera') => ({
    uri: `https://host.example${href}?format=${format}`,
  }));
  const onClose = jest.fn((_measure: MeasureCreation) => {});
  const onCancel = jest.fn(() => {});
  const config: MeasureWizardConfig = {
    biometricAvailable: () =>
      isBiometricAvailable(false, false, false, false, true, true, false, true),
    getBackgroundImage: () => null as unknown as React.ReactElement,
    onClose,
    onSelectTutorialType: () => Promise.resolve(),
    getTutorialType: () => Promise.resolve(undefined),
    resident,
    ...(upload ? { onUpload } : {}),
    ...(pdf ? { onLoadEcg } : {}),
    ...(cancel ? { onCancel } : {}),
  };
  return { config, onUpload, onLoadEcg, onClose, onCancel };
}
