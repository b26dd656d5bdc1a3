// Action classes of the application core. Only the plain records returned by the static
// `build` are dispatched; the class is the record's type (its instances have exactly the
// record's fields), so reducers can narrow a record by its `type`.
//
// `build` hands its values on as they are: no copy and no check. A record passed in (a planning
// item task, a notebook entry) is the very record the slices receive.

/**
 * The plain record of an action class: the same fields as an instance, as an object type, so
 * that it also fits where any action record is accepted (redux's `UnknownAction`).
 */
export type RecordOf<C> = { [K in keyof C]: C[K] };

/** What a failed request gave: a non-2xx answer, "7" without network, or an error raised. */
export type FailureValue = unknown;
