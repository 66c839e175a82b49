/*
 * Opens the privacy notice under each of its two route names and checks that both report the same
 * screen name to analytics. It then presses the statement link and expects the web view route. The
 * event log is shared by the cases, so each one looks only at the entries added since its own
 * start.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordedEvents } from '@/platform/eventLog';
import { initAirship } from '@/services/push';
import { Privacy } from './Privacy';

// The notice opens before sign-in under its own route name, yet counts as the legal page.

beforeAll(() => initAirship());

/**
 * Works on the serialized arguments, so the checks below can search for a name and value pair as
 * plain text.
 */
const screenViews = () =>
  recordedEvents()
    .map((e) => JSON.stringify(e.args))
    .filter((args) => args.includes('screen_viewed'));

it.each(['PrivacyPolicy', 'LegalArticlesScreen'])(
  'opened as %s, it reports the legal page and its link opens the statement',
  async (routeName) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const before = screenViews().length;
    await renderAsync(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Privacy
          navigation={navigation as never}
          route={{ key: routeName, name: routeName } as never}
        />
      </SafeAreaProvider>,
    );
    // Exactly one new view is expected: a second one would mean the opening was counted twice, for
    // instance once under each name.
    const views = screenViews().slice(before);
    expect(views).toHaveLength(1);
    expect(views[0]).toContain('"screen_name":"LegalArticlesScreen"');
    fireEvent.press(screen.getByTestId('privacy_statement_link'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivacyPolicyWebView');
  },
);
