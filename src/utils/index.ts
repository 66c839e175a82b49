// The shared utilities, under one import.
export * from './phoneNumber';
export * from './connectivityType';
export * from './environmentLabel';
export * from './refreshDate';
export * from './voiceTime';
export * from './text';
export * from './microsecondClock';
export * from './bundleType';
export * from './failureMessage';
export * from './dayText';
