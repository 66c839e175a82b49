// The browser names its own encodings and refuses the header from scripts.
export const ACCEPT_ENCODING: Record<string, string> = {};
