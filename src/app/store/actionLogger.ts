import type { Middleware } from 'redux';
import { createLogger } from 'redux-logger';

/**
 * The development builds' action logger. It stays in the chain but refuses every action: the
 * action log would show session data.
 */
export function createActionLogger(): Middleware {
  return createLogger({ predicate: () => false });
}
