// Statuses with which the backend refuses a request. Several business errors
// share a number, so a screen reads a status in the light of its request.
export enum HTTPError {
  NOT_FOUND = 404,
  USER_EMAIL_ALREADY_EXIST_ERROR = 510,
  USER_EULA_ERROR = 520,
  INVALID_CAPTCHA = 530,
  INVALID_TOKEN_ERROR = 540,
  USER_ACCOUNT_LOCKED_ERROR = 590,
  USER_ACCOUNT_ALREADY_ACTIVE_ERROR = 591,
  CAR_ALREADY_EXIST_ERROR = 591,
  USER_ACCOUNT_PENDING_ERROR = 592,
  USER_ACCOUNT_INACTIVE_ERROR = 594,
  USER_ALREADY_ASSIGNED_TO_CAR = 594,
  TECHNICAL_USER_CANNOT_LOG_TO_UI_ERROR = 598,
}

export enum HTTPAuthError {
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
}
