/*
 * Checks how the bar picks its width, reading it from the flattened style of the rendered root
 * view.
 */
import { renderAsync } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ModalBar } from './ModalBar';

const widthFor = async (barWidth?: number) => {
  const view = await renderAsync(<ModalBar barWidth={barWidth} />);
  return StyleSheet.flatten((view.toJSON() as ReactTestRendererJSON).props.style).width;
};

it('draws a given width as it is, and the one default width for none or 0', async () => {
  expect(await widthFor(40)).toBe(40);
  const fallback = await widthFor(undefined);
  expect(typeof fallback).toBe('number');
  // The default is scaled to the screen, so the test asks for a number clearly apart from the 40
  // above rather than an exact figure.
  expect(fallback).toBeGreaterThan(40);
  expect(await widthFor(0)).toBe(fallback);
});
