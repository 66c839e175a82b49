/*
 * Renders the card with different mixes of props and checks which texts and pictures come out. The
 * extra child is present in each text case, so it shows that children are drawn with or without a
 * title and body.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { BigInfoCard } from './BigInfoCard';
import { ImageUrl } from '@/theme';

it.each([
  [
    'title and body',
    { title: 'Success', body: 'Bundle bought' },
    ['Success', 'Bundle bought', 'extra'],
  ],
  ['empty title and body', { title: '', body: '' }, ['extra']],
  ['a body only', { body: 'Bundle bought' }, ['Bundle bought', 'extra']],
])('with %s draws only what it is given', async (_, texts, shown) => {
  await renderAsync(
    <BigInfoCard image={ImageUrl.face_success} {...texts}>
      <Text>extra</Text>
    </BigInfoCard>,
  );
  // Compares the whole list in tree order, so a stray empty text element would fail the case too.
  expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(shown);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImageUrl.face_success);
});

it('draws no picture without one', async () => {
  await renderAsync(<BigInfoCard title="Failed" />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
