/*
 * Renders the real screen over a sandbox store and spies on Linking.openURL, so the links are read
 * from its calls. Each test sets the spy's answer, mounts the screen, presses a row and checks the
 * address, which runs the channel code through the screen instead of mocking it.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import type { UserRecord } from '@/store/models/user';
import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

import { ContactUs } from './ContactUs';

// The contact screen with a signed-in subscriber: her number in the help text, and WhatsApp's
// web site when the app isn't there to take the link.

const open = jest.spyOn(Linking, 'openURL');
// mockReset drops the recorded calls and the last test's answer, so calls[0] belongs to the
// current test and each test must set its own answer.
beforeEach(() => open.mockReset());

async function openContact() {
  // This first store is made just for its default state; the spreads below keep its other fields
  // and replace the number.
  const base = makeStore().getState();
  const user = { ...base.auth.user, primary_number: { msisdn: '+233240000001' } } as UserRecord;
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'k', name: 'ContactUsScreen' } };
  await renderAsync(
    <Provider store={makeStore({ auth: { ...base.auth, user } })}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <ContactUs {...(props as unknown as AppScreenProps<'ContactUsScreen'>)} />
      </SafeAreaProvider>
    </Provider>,
  );
}

it('mails the help text with the subscriber’s number', async () => {
  open.mockResolvedValue(true);
  await openContact();
  fireEvent.press(screen.getByTestId('contact_Email Us'));
  // searchParams decodes the body, and a bare + would come out as a blank, so a match also shows
  // that the number's + was escaped in the link.
  const body = new URL(String(open.mock.calls[0][0])).searchParams.get('body');
  expect(body).toBe('My phone number is +233240000001, I need help concerning: ');
});

it('opens WhatsApp’s web site when the WhatsApp app is missing', async () => {
  open.mockImplementation((url: string) =>
    url.startsWith('whatsapp:') ? Promise.reject(new Error('no app')) : Promise.resolve(true),
  );
  await openContact();
  fireEvent.press(screen.getByTestId('contact_Whatsapp'));
  // The second call follows a rejected promise, so it isn't there yet when the press returns.
  await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  expect(open.mock.calls[1][0]).toBe('https://www.whatsapp.com/');
});
