import { BuildSettings } from './buildSettings';
import { createEnvironments, type Environments } from './environmentTable';

/** On a device the environments are the deployment's, from the build settings. */
export const environments = createEnvironments(
  BuildSettings.environmentUrls,
) satisfies Environments;
