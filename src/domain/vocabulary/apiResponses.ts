/** Status words of the backend's checks, and the charging point status that means "in use". */
export const apiResponseMapping = Object.freeze({
  LYRA_CARD_ACCEPTED: 'accepted',
  LYRA_PAYMENT_ACCEPTED: 'accepted',
  LYRA_PAYMENT_REJECTED: 'rejected',
  EVSE_CHARGING_STATUS: 'busy',
  IS_CHARGING_ERROR_STATUS: 'error',
  // A command neither successful nor failed is still running; nothing compares with this.
  IS_CHARGING_WAITING_STATUS: 'pending',
  IS_CHARGING_SUCCESS_STATUS: 'success',
  HISTORY_SESSION_ENDED: 'COMPLETED',
} as const);
