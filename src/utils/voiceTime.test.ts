import { getVoiceTime } from './voiceTime';

describe('getVoiceTime', () => {
  it.each([
    ['10 Mins 30 Secs', ['10 Mins', '30 Secs']],
    ['10 Mins 30 Secs left over', ['10 Mins', '30 Secs']],
    ['10 Mins 30', ['10 Mins']],
    ['1.5 GB', ['1.5 GB']],
    ['500MB', ['500MB']],
    ['', ['']],
    // Split at every single blank: a double blank makes an empty word.
    ['10  Mins', ['10 ']],
    [undefined, ['']],
    [null, ['']],
  ])('%j gives %j', (text, lines) => {
    expect(getVoiceTime(text)).toEqual(lines);
  });
});
