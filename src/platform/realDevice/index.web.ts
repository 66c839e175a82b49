// A browser always runs on the user's own machine (the device SDK says the same on the web);
// answering here keeps that SDK out of the start-up script.
export const isDevice = true;
