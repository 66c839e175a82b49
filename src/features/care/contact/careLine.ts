// The care line as the dialler takes it and as it is written for the subscriber.
export const CARE_LINE = { local: '0244 300 000', international: '+233244300000' };
