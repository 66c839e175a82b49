// Jest only: a phone-sized screen without insets, for `SafeAreaProvider initialMetrics`.
export const SCREEN_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
