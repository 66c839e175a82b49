import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';

import { SetBottomTabHeight } from '@/store/setters';
import { useAppDispatch } from '@/store/store';

/** Keeps the tab bar's height in the store for the screens drawn above it. */
export function useTabBarHeight() {
  const dispatch = useAppDispatch();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  useEffect(() => {
    if (typeof tabBarHeight === 'number') dispatch(SetBottomTabHeight(tabBarHeight));
  }, [dispatch, tabBarHeight]);
}
