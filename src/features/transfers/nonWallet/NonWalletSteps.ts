// Both steps in one chunk, so the form library they share loads with them and not at start-up.
export { default as StepOneScreen } from './StepOneScreen';
export { default as StepTwoScreen } from './StepTwoScreen';
