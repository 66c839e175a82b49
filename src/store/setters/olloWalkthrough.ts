/*
 * Builds the thunks that drive the guided tour. Each function wraps one OlloActions action with
 * sends, so calling it changes nothing until the returned thunk is dispatched.
 */
import { sends } from '@/store/setters/thunk';
import { OlloActions, type ScreenBox } from '@/store/slices/programmes';

// The assistant's guided tour.
export const ChangeStatus = (flag: boolean) => sends(OlloActions.Status(flag));
/**
 * The step is passed on as given; no range is checked here.
 */
export const ChangeScreenNumber = (step: number) => sends(OlloActions.ChangeCount(step));
export const ShowQuickAccessOverlay = (flag: boolean) =>
  sends(OlloActions.ShowQuickAccessOverlay(flag));
export const ShowBottomNav = (flag: boolean) => sends(OlloActions.ShowBottomNav(flag));
export const SetBottomTabHeight = (height: number) => sends(OlloActions.SetBottomTabHeight(height));
export const SetQuickAccessPosition = (box: ScreenBox) =>
  sends(OlloActions.SetQuickAccessPosition(box));
export const updateDashboardFocused = (flag: boolean) => sends(OlloActions.DashboardFocused(flag));
