/*
 * Renders the onboarding screen with a stubbed navigation and follows GET STARTED through its
 * effects: the stored marker, the tutorial event and the move to login. One case lets the write
 * succeed, one makes it fail, and a third watches when the slide pictures receive their sources.
 * Storage is emptied before each test, but the event log is not, so the event checks compare with
 * a count taken just before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import type { LoginStackParamList } from '@/navigation/types';
import { recordedEvents } from '@/platform/eventLog';
import { screenProps } from '@/testing/screenProps';
import { ONBOARDING_SLIDES } from '@/features/auth/onboardingSlides';
import { OnboardingScreen } from './OnboardingScreen';

// GET STARTED from any slide: the marker is written, the tutorial counted once the write is
// over, and the login screen takes the slides' place.

const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
/**
 * Matches on the serialized arguments, so the event name is found wherever it sits among them.
 */
const tutorialEvents = () =>
  recordedEvents().filter((e) => JSON.stringify(e.args).includes('af_tutorial_completion'));

beforeEach(() => AsyncStorage.clear());

it('GET STARTED on the first slide writes the marker and replaces the slides by login', async () => {
  const navigation = { replace: jest.fn() };
  await renderAsync(
    <OnboardingScreen
      {...screenProps<LoginStackParamList, 'OnboardingScreen'>('OnboardingScreen', navigation)}
    />,
  );
  const before = tutorialEvents().length;
  fireEvent.press(screen.getByTestId('get_started_btn'));
  await nextFrame();
  expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
  // The marker is stored as JSON of the string "true", so parsing gives the string and not a
  // boolean. A missing entry becomes 'null', which parses to null and keeps waitFor polling.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('FIRST_LAUNCH')) ?? 'null')).toBe('true'),
  );
  await waitFor(() => expect(tutorialEvents().length).toBe(before + 1));
});

it('a failed write still opens login and still counts the tutorial', async () => {
  // Rejects one setItem call and no more; the write made by the press is the one that takes it.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const navigation = { replace: jest.fn() };
  await renderAsync(
    <OnboardingScreen
      {...screenProps<LoginStackParamList, 'OnboardingScreen'>('OnboardingScreen', navigation)}
    />,
  );
  const before = tutorialEvents().length;
  fireEvent.press(screen.getByTestId('get_started_btn'));
  await nextFrame();
  expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
  await waitFor(() => expect(tutorialEvents().length).toBe(before + 1));
  expect(await AsyncStorage.getItem('FIRST_LAUNCH')).toBeNull();
});

it('the later slides get their pictures once the pager moves, not with the first screen', async () => {
  await renderAsync(
    <OnboardingScreen
      {...screenProps<LoginStackParamList, 'OnboardingScreen'>('OnboardingScreen', {})}
    />,
  );
  // A slide counts as true once its Image has a source. The image and its label are there from the
  // start, so the lookup works for slides still without a picture.
  const pictures = () =>
    ONBOARDING_SLIDES.map((slide) => !!screen.getByLabelText(slide.pictureLabel).props.source);
  expect(pictures()).toEqual([true, false, false]);
  fireEvent.press(screen.getByTestId('onboarding_next'));
  await waitFor(() => expect(pictures()).toEqual([true, true, true]));
});
