/** The part of an answer its body is read from. */
export interface AnswerWithBody {
  blob(): Promise<Blob>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Reads an answer's body to its end, every byte kept, in the form cheapest on the platform. */
export type ReadWholeBody = (answer: AnswerWithBody) => Promise<Blob | ArrayBuffer>;
