/*
 * Keeps what a guided tour needs to draw itself: whether to show, which step it is on, which
 * highlights are up and the measured boxes they sit over. Each reducer writes its payload to one
 * field and touches nothing else, so no action implies another. Showing one highlight does not
 * hide the other, and the caller must dispatch both changes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OlloWalkthroughState {
  /** The tour is still to be shown; false once finished or skipped, for good. */
  showOllo: boolean;
  isShowingQuickAccessOverlay: boolean;
  isShowingBottomNav: boolean;
  olloScreenNumber: number;
  dashboardFocused: boolean;
  /**
   * Stays 0 until `SetBottomTabHeight` reports a height.
   */
  bottomTabheight: number;
  quickAccessItemsContainerPosition: ScreenBox;
}

/**
 * A fresh state has the tour due at step 0, with nothing measured yet.
 */
export const olloWalkthroughInitialState: OlloWalkthroughState = {
  showOllo: true,
  isShowingQuickAccessOverlay: false,
  isShowingBottomNav: false,
  olloScreenNumber: 0,
  dashboardFocused: false,
  bottomTabheight: 0,
  quickAccessItemsContainerPosition: { x: 0, y: 0, width: 0, height: 0 },
};

export const olloWalkthroughSlice = createSlice({
  name: REDUCER.OLLO_WALKTHORUGH,
  initialState: olloWalkthroughInitialState,
  reducers: {
    Status(state, action: PayloadAction<boolean>) {
      state.showOllo = action.payload;
    },
    DashboardFocused(state, action: PayloadAction<boolean>) {
      state.dashboardFocused = action.payload;
    },
    // Sets the step outright: a payload of 3 gives 3 whatever came before, so the caller works out
    // the next number.
    ChangeCount(state, action: PayloadAction<number>) {
      state.olloScreenNumber = action.payload;
    },
    SetBottomTabHeight(state, action: PayloadAction<number>) {
      state.bottomTabheight = action.payload;
    },
    SetQuickAccessPosition(state, action: PayloadAction<ScreenBox>) {
      state.quickAccessItemsContainerPosition = action.payload;
    },
    ShowQuickAccessOverlay(state, action: PayloadAction<boolean>) {
      state.isShowingQuickAccessOverlay = action.payload;
    },
    ShowBottomNav(state, action: PayloadAction<boolean>) {
      state.isShowingBottomNav = action.payload;
    },
  },
});

export const OlloActions = olloWalkthroughSlice.actions;
