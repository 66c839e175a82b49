// The texts callers tell failures apart by.
export const NETWORK_ERROR = 'Network Error';
export const FAILED_TO_REFRESH = 'failed to refresh error';
