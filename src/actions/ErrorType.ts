// The kind of an error, as text. NETWORK is also the value with which the request pipeline
// rejects every request while the network is down, so creators compare a failure with it.
export enum ErrorType {
  ERROR = '1',
  WARNING = '2',
  INFO = '3',
  NETWORK = '7',
}
