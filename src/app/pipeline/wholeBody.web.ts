import type { ReadWholeBody } from './ReadWholeBody';

// In the browser a blob is kept outside the page, and reading it back costs a round trip to the
// browser's blob store at every answer; the bytes stay in the page.
export const readWholeBody = (answer => answer.arrayBuffer()) satisfies ReadWholeBody;
