/*
 * Holds what is known of the device, with null for a field that is not known. The list of field
 * names drives the type, the empty record and the update loop, so a name added there reaches all
 * three.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { member, source } from '@/store/models/fill';

const DEVICE_INFO_FIELDS = [
  'device_token',
  'bundle_id',
  'version',
  'brand',
  'device_type',
  'model',
  'system_name',
  'system_version',
] as const;

type DeviceInfoField = (typeof DEVICE_INFO_FIELDS)[number];
export type DeviceInfoState = Record<DeviceInfoField, string | null>;

/**
 * Builds a new record on each call, so an update can fill it without touching the initial state.
 */
const noDeviceInfo = (): DeviceInfoState =>
  Object.fromEntries(DEVICE_INFO_FIELDS.map((f) => [f, null])) as DeviceInfoState;

export const deviceInfoInitialState: DeviceInfoState = noDeviceInfo();

export const deviceInfoSlice = createSlice({
  name: REDUCER.DEVICE_INFO,
  initialState: deviceInfoInitialState,
  reducers: {
    // A field the record lacks becomes none; it never keeps the previous device's value.
    DEVICE_INFO_UPDATED(_state, action: PayloadAction<Partial<DeviceInfoState>>) {
      const src = source(action.payload);
      const next = noDeviceInfo();
      for (const f of DEVICE_INFO_FIELDS) {
        const value = member(src, f);
        // Only undefined becomes null; an empty string is kept. Names outside the list are never
        // copied.
        next[f] = value === undefined ? null : (value as string | null);
      }
      return next;
    },
    CLEAR_DEVICE_INFO() {
      return noDeviceInfo();
    },
  },
});

export const deviceInfoActions = deviceInfoSlice.actions;
