/*
 * Wraps the configuration slice's request and clear actions as setters without arguments.
 */
import { sends } from '@/store/setters/thunk';
import { configActions } from '@/store/slices/appState';

// The configuration slice.
export const initConfig = () => sends(configActions.CONFIG_REQUEST());
export const clearConfig = () => sends(configActions.CLEAR_CONFIG());
