import { sends } from '@/store/setters/thunk';
import { loginActions } from '@/store/slices/appState';

// The wrong-code count is not part of the reset; it outlives sign-out.
export const loginReset = () => sends(loginActions.LOGIN_RESET());
