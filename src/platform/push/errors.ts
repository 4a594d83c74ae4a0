/**
 * Gives the two push failures their own classes, so callers can tell them apart with instanceof or
 * by name.
 */
export class PushPermissionRefusedError extends Error {
  constructor(detail = 'the user did not allow notifications') {
    super(detail);
    this.name = 'PushPermissionRefusedError';
  }
}

export class EmptyPushTokenError extends Error {
  constructor(detail = 'the push service gave an empty token') {
    super(detail);
    this.name = 'EmptyPushTokenError';
  }
}
