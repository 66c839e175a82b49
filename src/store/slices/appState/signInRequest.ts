import { failureMessage } from '@/store/models/fill';
import { serviceDownOf, type Failure } from './signInFailure';

/** Where a sign-in call stands: the number's code request and the code check keep the same. */
export type SignInRequestState = {
  loading: boolean;
  successful: boolean;
  success: boolean;
  serviceDown: boolean;
  error: boolean;
  errorMessage: string | null;
};

export const signInRequestInitialState: SignInRequestState = {
  loading: false,
  successful: false,
  success: false,
  serviceDown: false,
  error: false,
  errorMessage: null,
};

// The four steps both slices take; each slice's own fields are kept by the slice.
export const signInRequest = {
  request(state: SignInRequestState) {
    state.loading = true;
  },
  succeeded(state: SignInRequestState) {
    state.loading = false;
    state.successful = true;
    state.success = true;
  },
  failed(state: SignInRequestState, failure: Failure) {
    state.loading = false;
    state.successful = false;
    state.success = false;
    state.error = true;
    state.serviceDown = serviceDownOf(failure);
    state.errorMessage = failureMessage(failure, null);
  },
  reset(state: SignInRequestState) {
    Object.assign(state, signInRequestInitialState);
  },
};
