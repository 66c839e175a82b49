/*
 * Runs the device record and the build number against fixed Expo values. The mocks spread the real
 * modules and override a few fields, so the DeviceType enum stays real and type 1 comes out as
 * Handset. The one fact that varies is isDevice, which tests flip on the shared mock and afterEach
 * sets back.
 */
import * as Device from 'expo-device';

import { buildDeviceInfoRecord, getBuildNumber } from './deviceInfo';

// The platform's device facts, as a real phone or an emulator reports them.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  isDevice: true,
  brand: 'Tecno',
  modelName: 'Spark 10',
  osName: 'Android',
  osVersion: '13',
  deviceType: 1,
}));
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'gh.orvane.myorvane',
  nativeApplicationVersion: '5.2.0',
  nativeBuildVersion: '520',
}));
/**
 * The cast drops the read-only typing of the import, so tests can write to the mocked field.
 */
const device = Device as { isDevice: boolean };

afterEach(() => {
  device.isDevice = true;
});

describe('device information record', () => {
  it('describes the phone, with its device-check token', async () => {
    expect(await buildDeviceInfoRecord(async () => 'check-token')).toEqual({
      device_token: 'check-token',
      bundle_id: 'gh.orvane.myorvane',
      version: '5.2.0',
      brand: 'Tecno',
      device_type: 'Handset',
      model: 'Spark 10',
      system_name: 'Android',
      system_version: '13',
    });
  });

  it.each([
    ['an emulator', false, async () => 'check-token'],
    ['a failing token request', true, async () => Promise.reject(new Error('unsupported'))],
    ['no token', true, async () => null],
  ])('%s leaves the token empty', async (_case, isDevice, token) => {
    // The emulator row supplies a working token function, so its empty result comes from the
    // isDevice check and not from a missing token.
    device.isDevice = isDevice;
    const record = await buildDeviceInfoRecord(token);
    expect(record.device_token).toBe('');
    expect(record.model).toBe('Spark 10');
  });

  it('an emulator is never asked for a token', async () => {
    device.isDevice = false;
    const token = jest.fn(async () => 'x');
    await buildDeviceInfoRecord(token);
    expect(token).not.toHaveBeenCalled();
  });

  it('reads the build number as a whole number', () => {
    // The native value is the text '520'; its digits are parsed, and the config fallback is not
    // used.
    expect(getBuildNumber()).toBe(520);
  });
});
