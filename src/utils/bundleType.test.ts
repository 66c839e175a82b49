/*
 * Pins the kind read from a bundle code: a missing code counts as data, case is ignored, and
 * video_midnight is video because that kind is tested first.
 */
import { getAmplaType } from './bundleType';

describe('getAmplaType', () => {
  it.each([
    ['', 'data'],
    [undefined, 'data'],
    [null, 'data'],
    ['GH_DATA_5GB', 'data'],
    ['mixora_data_combo', 'data'],
    ['MIXORA_1', 'mixora'],
    ['video_midnight', 'video'],
    ['MidNight30', 'midnight'],
    ['pikko_social', 'pikko'],
    ['dawnly_social', 'dawnly'],
    ['SOCIAL_WEEK', 'social'],
    ['IDD_USA', 'idd'],
    ['broadband_fibre', undefined],
    ['VOICE_100', undefined],
  ])('%j gives %j', (code, kind) => {
    expect(getAmplaType(code)).toBe(kind);
  });
});
