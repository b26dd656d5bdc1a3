import type { ReadWholeBody } from './ReadWholeBody';

// React Native's fetch already holds the body as a native blob: taking it costs nothing, and
// reading it as bytes would go through base64 text.
export const readWholeBody = (answer => answer.blob()) satisfies ReadWholeBody;
