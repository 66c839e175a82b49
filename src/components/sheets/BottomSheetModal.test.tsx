/*
 * Pins down who controls the bottom sheet: it shows and hides purely by its `visibility` prop, and
 * "Cancel" merely reports a tap. The tests also hold the back key to doing nothing and the spinner
 * to appearing on request alone.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { BottomSheetModal } from './BottomSheetModal';

const row = <Text>Email my Statement to me</Text>;

it('draws nothing while hidden', async () => {
  await renderAsync(<BottomSheetModal visibility={false}>{row}</BottomSheetModal>);
  expect(screen.queryByText('Email my Statement to me')).toBeNull();
  expect(screen.queryByText('Cancel')).toBeNull();
});

it('"Cancel" asks the caller once and the sheet stays until the caller hides it', async () => {
  const toggleModal = jest.fn();
  const view = await renderAsync(
    <BottomSheetModal visibility toggleModal={toggleModal} title={<Text>Statement</Text>}>
      {row}
    </BottomSheetModal>,
  );
  fireEvent.press(screen.getByText('Cancel'));
  expect(toggleModal).toHaveBeenCalledTimes(1);
  // Nothing has changed `visibility` yet, so title and rows must still be there after the tap; the
  // rerender below is what takes them away.
  expect(screen.getByText('Statement')).toBeTruthy();
  expect(screen.getByText('Email my Statement to me')).toBeTruthy();
  await view.rerenderAsync(
    <BottomSheetModal visibility={false} toggleModal={toggleModal}>
      {row}
    </BottomSheetModal>,
  );
  expect(screen.queryByText('Cancel')).toBeNull();
});

it('ignores the back key', async () => {
  const toggleModal = jest.fn();
  await renderAsync(<BottomSheetModal visibility toggleModal={toggleModal} />);
  // There is no back key to press in a test, so the modal's own close-request handler is called
  // directly.
  screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose();
  expect(toggleModal).not.toHaveBeenCalled();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

// Leaving `animating` out must behave like `false`, hence the `undefined` row.
it.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('animating %p shows %i spinner', async (animating, spinners) => {
  await renderAsync(<BottomSheetModal visibility animating={animating} />);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
});
