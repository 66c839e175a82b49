// The failure dialog shared by the wallet's service screens.
export const WALLET_FAILURE_TITLE = 'Well, that was unexpected…';
export const WALLET_FAILURE_BODY =
  "We couldn't complete this task due to a technical error. Kindly check the details and try again later.";
