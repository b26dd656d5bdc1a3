// Settings of a deployment. A release build replaces these values with the deployment's own;
// the placeholders below name no real host (".invalid" never resolves).

export const BuildSettings = {
  /** The application version shown on the login screen. */
  version: '1.3.1',
  /** API base URLs of the four backend environments: HTTPS, no path, no final "/". */
  environmentUrls: {
    Staging: 'https://api.staging.example.invalid',
    Test: 'https://api.test.example.invalid',
    Dev: 'https://api.dev.example.invalid',
    Demo: 'https://api.demo.example.invalid',
  },
} as const;
