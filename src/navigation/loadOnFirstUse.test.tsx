/*
 * Holds a screen's load open by hand to check both sides of the wait: the spinner first, then the
 * real screen with its id.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadOnFirstUse } from './loadOnFirstUse';

type Props = { route: { params: { id: string } } };

function Detail({ route }: Props) {
  return <Text>detail {route.params.id}</Text>;
}

it('fills the screen with a spinner until the screen is ready, then gives it the props it was opened with', async () => {
  let ready: (m: { default: typeof Detail }) => void = () => undefined;
  // The promise's resolve is kept in ready, so the load stays pending until the test calls it
  // inside act.
  const Screen = loadOnFirstUse(() => new Promise<{ default: typeof Detail }>((r) => (ready = r)));
  await renderAsync(<Screen route={{ params: { id: 'B-7' } }} />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByText('detail B-7')).toBeNull();

  await act(async () => ready({ default: Detail }));
  expect(screen.getByText('detail B-7')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
