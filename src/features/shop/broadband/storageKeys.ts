// The device keys of the landing's choice (JSON values).
export const BROADBAND_SELECTED_INDEX = 'broadband_selected_index';
export const BROADBAND_SELECTED_NUMBER = 'broadband_selected_number';
