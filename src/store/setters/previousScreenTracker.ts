import { sends } from '@/store/setters/thunk';
import { previousScreenTrackerAction } from '@/store/slices/appState';

// The tab that opened a wallet or web page, so the page can return there. Not checked: the
// slice keeps whatever route name it is given.
export const addScreenRoute = (route: string) =>
  sends(previousScreenTrackerAction.ADD_PREVIOUS_SCREEN(route));
export const clear = () => sends(previousScreenTrackerAction.CLEAR());
