/*
 * Renders the privacy notice under each of its two route names and checks that both behave alike.
 * Analytics are read back from the recorded events, and navigation is a pair of mock functions, so
 * no navigator is needed.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LegalPageParamList } from '@/navigation/types';
import { recordedEvents } from '@/platform/eventLog';
import { initAirship } from '@/services/push';
import { Privacy } from './Privacy';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { screenProps } from '@/testing/screenProps';

// The notice opens before sign-in under its own route name, yet counts as the legal page.

beforeAll(() => initAirship());

/**
 * Events are compared as JSON text, which finds the name wherever it sits in the arguments.
 */
const screenViews = () =>
  recordedEvents()
    .map((e) => JSON.stringify(e.args))
    .filter((args) => args.includes('screen_viewed'));

it.each(['PrivacyPolicy', 'LegalArticlesScreen'] as const)(
  'opened as %s, it reports the legal page and its link opens the statement',
  async (routeName) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const before = screenViews().length;
    await renderAsync(
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <Privacy {...screenProps<LegalPageParamList, typeof routeName>(routeName, navigation)} />
      </SafeAreaProvider>,
    );
    // The event log carries over from one case to the next, so only the entries added since this
    // render are counted.
    const views = screenViews().slice(before);
    expect(views).toHaveLength(1);
    expect(views[0]).toContain('"screen_name":"LegalArticlesScreen"');
    fireEvent.press(screen.getByTestId('privacy_statement_link'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivacyPolicyWebView');
  },
);
