import { renderAsync } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ModalBar } from './ModalBar';

it.each([
  [undefined, moderateScale(122)],
  [0, moderateScale(122)],
  [40, 40],
])('barWidth %p gives a bar %p wide', async (barWidth, width) => {
  const view = await renderAsync(<ModalBar barWidth={barWidth} />);
  const bar = view.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(bar.props.style).width).toBe(width);
});
