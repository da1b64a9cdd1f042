/** Errors whose text form names their kind first, as the app's log lines show them. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export class StateError extends Error {
  override name = 'StateError';
}
