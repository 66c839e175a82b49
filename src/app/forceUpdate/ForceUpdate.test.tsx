/*
 * Renders the update page with Linking.openURL replaced by a spy, and checks its texts, the link a
 * press opens and that a rejected open keeps the page up.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { STORE_LINKS } from '@/config/appConstants';
import { IsPlatform } from '@/theme';
import { ForceUpdate } from './ForceUpdate';

// Puts the real openURL back after each test, so that one test's stub can't answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdate', () => {
  it("shows the notice, and UPDATE NOW opens this platform's store page", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAsync(<ForceUpdate />);
    expect(screen.getByText('Update myOrvane app')).toBeTruthy();
    expect(screen.getByTestId('force-update-message')).toHaveTextContent(
      'Your current version of the myOrvane app is no longer supported. Update for a faster and more delightful experience .',
    );
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(open).toHaveBeenCalledWith(IsPlatform.ios ? STORE_LINKS.IOS : STORE_LINKS.ANDROID);
  });

  it('a store page that cannot be opened leaves the screen as it is', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    await renderAsync(<ForceUpdate />);
    // The async act lets the rejected promise settle, so the title is looked up after the failure
    // and not before it.
    await act(async () => {
      fireEvent.press(screen.getByText('UPDATE NOW'));
    });
    expect(screen.getByText('Update myOrvane app')).toBeTruthy();
  });
});
