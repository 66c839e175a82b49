/*
 * Checks the hook that holds the sheet's open state, through its setter and across two mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOlloAssistance } from './useOlloAssistance';

it('starts closed on every mount and opens and closes through its setter', () => {
  const first = renderHook(() => useOlloAssistance());
  expect(first.result.current.showModal).toBe(false);
  act(() => first.result.current.setshowModal(true));
  expect(first.result.current.showModal).toBe(true);
  act(() => first.result.current.setshowModal(false));
  expect(first.result.current.showModal).toBe(false);
  // Left open on purpose before the unmount; a second mount that starts closed then shows that the
  // state was not carried over.
  act(() => first.result.current.setshowModal(true));
  first.unmount();

  // nothing is kept between mounts
  const second = renderHook(() => useOlloAssistance());
  expect(second.result.current.showModal).toBe(false);
});
