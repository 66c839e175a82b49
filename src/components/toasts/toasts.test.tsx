/*
 * Covers the three toasts by what they show for given props and by what their close controls call.
 * The connectivity cases go through the choice of text, the notification cases compare the hint
 * and saved looks, and the message cases walk the three states of `success`. None of the toasts
 * hides itself, so the tests check callbacks and not disappearance.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { InternetConnectivityToast } from './InternetConnectivityToast';
import { ToastMessage, type ToastMessageContent } from './ToastMessage';
import { ToastNotification } from './ToastNotification';
import { ImageUrl } from '@/theme';

describe('InternetConnectivityToast', () => {
  // The second row shows that a custom message is ignored once connected, and the fourth that an
  // empty one counts as none while offline.
  it.each([
    [true, undefined, 'Data connection restored'],
    [true, 'Balances not refreshed', 'Data connection restored'],
    [false, undefined, 'No network detected. Turn on your data settings.'],
    [false, '', 'No network detected. Turn on your data settings.'],
    [false, 'Balances not refreshed', 'Balances not refreshed'],
  ])('connected %p with message %p says %p', async (connectionStatus, message, text) => {
    await renderAsync(
      <InternetConnectivityToast connectionStatus={connectionStatus} message={message} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cuts a long message after its second line', async () => {
    await renderAsync(<InternetConnectivityToast connectionStatus={false} message="a long text" />);
    // The test renderer lays out no text, so the line limit is checked as a prop instead of by its
    // effect.
    expect(screen.getByText('a long text').props.numberOfLines).toBe(2);
  });
});

describe('ToastNotification', () => {
  it('the hint look has no close control', async () => {
    await renderAsync(<ToastNotification message="Drag the balance cards to reorder" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the saved look’s close control calls the action, or nothing without one', async () => {
    const action = jest.fn();
    const view = await renderAsync(<ToastNotification message="saved" isSave action={action} />);
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // Rerendering without `action` must swap the earlier mock for the default that does nothing;
    // the press would otherwise still reach the mock.
    await view.rerenderAsync(<ToastNotification message="saved" isSave />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('ToastMessage', () => {
  // Columns are the case name, the content, the expected Entypo glyph (null where the exclamation
  // picture is drawn instead) and whether a close control is expected.
  it.each<[string, ToastMessageContent, string | null, boolean]>([
    ['success', { message: 'Profile image updated', success: true }, 'check', true],
    ['failure', { message: 'Wallpaper not set', success: false }, 'cross', false],
    ['a notice', { message: 'Referral code checked' }, null, false],
  ])('%s', async (_, content, glyph, closes) => {
    const clearData = jest.fn();
    await renderAsync(<ToastMessage message={content} clearData={clearData} />);
    expect(screen.getByText(content.message)).toBeTruthy();
    const entypo = screen.UNSAFE_queryAllByType(Entypo);
    // Comparing the whole list also proves absence: a notice must give an empty array here and
    // exactly one picture below, and the other two the reverse.
    expect(entypo.map((icon) => icon.props.name)).toEqual(glyph ? [glyph] : []);
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual(glyph ? [] : [ImageUrl.img_exclamation]);
    // The close glyph is the one MaterialIcons icon this toast draws, so counting them tells
    // whether the control is there.
    expect(screen.UNSAFE_queryAllByType(MaterialIcons).length).toBe(closes ? 1 : 0);
    // Rendering alone must not dismiss the toast; that takes a tap.
    expect(clearData).not.toHaveBeenCalled();
  });

  it('hands a tap on the close glyph to its owner', async () => {
    const clearData = jest.fn();
    await renderAsync(
      <ToastMessage
        message={{ message: 'Profile image updated', success: true }}
        clearData={clearData}
      />,
    );
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(clearData).toHaveBeenCalledTimes(1);
  });

  it('still draws the bar for an empty text', async () => {
    await renderAsync(<ToastMessage message={{ message: '', success: false }} />);
    // An empty message is not a reason to draw nothing, so the cross of a failure must still
    // appear.
    expect(screen.UNSAFE_getByType(Entypo).props.name).toBe('cross');
  });
});
