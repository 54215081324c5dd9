/*
 * Checks, by tables of inputs and expected results, how a weather phrase picks an icon, how a
 * service answer becomes what the header shows, and how that becomes a line of text. The functions
 * are pure, so no host or rendering is set up. The groups follow the data: phrase to icon, whole
 * answer to icon, name and temperature, then that record to text.
 */
import { readWeather, weatherIconFor, weatherText } from './weatherRules';

describe('weatherIconFor: the seventeen rules in order, first match wins', () => {
  // Many phrases fit several rules, so these rows pin the order. 雷阵雨 lacks the unbroken 雷雨, passes
  // the thunderstorm rule and stops at 阵雨; 雾转沙尘 meets 沙尘 before 雾.
  it.each([
    // rule 1: exactly 晴
    ['晴', 'fineday'],
    // rule 2: contains 云 or is exactly 阴 (before 晴 can only match alone)
    ['晴间多云', 'cloudy'],
    ['多云', 'cloudy'],
    ['阴', 'cloudy'],
    ['云转小雨', 'cloudy'],
    // rules 3, 4: wind, and haze shares its icon (both before any rain)
    ['大风', 'wind'],
    ['风雨', 'wind'],
    ['中度霾', 'wind'],
    ['霾转小雨', 'wind'],
    // rules 5 to 10: the rains
    ['小雨', 'sprinkle'],
    ['小雨转大雨', 'sprinkle'],
    ['大雨', 'ModerateDownpour'],
    ['大雨转暴雨', 'ModerateDownpour'],
    ['暴雨', 'rainstorm'],
    ['特大暴雨', 'rainstorm'],
    ['雷雨', 'thunderstorm'],
    ['雷阵雨', 'ModerateDownpour'],
    ['阵雨', 'ModerateDownpour'],
    ['中雨', 'sprinkle'],
    ['冻雨', 'sprinkle'],
    ['雨夹雪', 'sprinkle'],
    // rules 11, 12: snow
    ['暴雪', 'blizzard'],
    ['大暴雪', 'blizzard'],
    ['大雪', 'lightsnow'],
    ['小雪', 'lightsnow'],
    // rules 13 to 17
    ['沙尘暴', 'sandstorm'],
    ['大雾', 'greasy'],
    ['雾转沙尘', 'sandstorm'],
    ['热', 'torridity'],
    ['冷', 'frigid'],
    ['热转冷', 'torridity'],
    ['未知', 'unknow'],
  ])('%s → %s', (weather, icon) => {
    expect(weatherIconFor(weather)).toBe(icon);
  });

  // 阴 is compared whole, so 阴天 fails, and ' 晴' fails because the phrase is not trimmed. 扬沙 and 浮尘
  // each hold just one character of 沙尘.
  it.each([['扬沙'], ['浮尘'], ['阴天'], [' 晴'], [''], ['Sunny'], [null], [undefined], [3], [{}]])(
    '%p matches no rule',
    (weather) => {
      expect(weatherIconFor(weather)).toBeNull();
    },
  );
});

describe('readWeather', () => {
  const data = (value: unknown) => JSON.stringify(value);
  // `data` is a JSON text inside the answer, hence the second encoding; `code` defaults to the
  // accepted text so that a refusal changes one thing.
  const answer = (lives: unknown, code: unknown = '200') => ({
    code,
    data: data({ status: '1', lives }),
  });

  it('takes the first record of lives', () => {
    expect(
      readWeather(
        answer([
          { weather: '雷阵雨', temperature: '22' },
          { weather: '晴', temperature: '30' },
        ]),
      ),
    ).toEqual({ icon: 'ModerateDownpour', name: '雷阵雨', temperature: '22' });
  });

  it('takes a temperature sent as a number', () => {
    expect(readWeather(answer([{ weather: '晴', temperature: -3 }]))).toEqual({
      icon: 'fineday',
      name: '晴',
      temperature: '-3',
    });
  });

  // The code must be the text '200', so the number is refused. When the first of `lives` is null,
  // the good second record is not used instead.
  it.each([
    ['code as the number 200', answer([{ weather: '晴', temperature: '20' }], 200)],
    ['code 500', answer([{ weather: '晴', temperature: '20' }], '500')],
    ['no code', { data: data({ lives: [{ weather: '晴' }] }) }],
    ['data not JSON', { code: '200', data: '{lives: oops' }],
    ['data a plain text', { code: '200', data: 'ok' }],
    ['data missing', { code: '200' }],
    ['data null', { code: '200', data: null }],
    ['data a number', { code: '200', data: 12 }],
    ['data a record, not a text', { code: '200', data: { lives: [{ weather: '晴' }] } }],
    ['data the text "null"', { code: '200', data: 'null' }],
    ['lives empty', answer([])],
    ['lives missing', { code: '200', data: data({ status: '1' }) }],
    ['lives a text', answer('晴')],
    ['first of lives null', answer([null, { weather: '晴' }])],
    ['weather missing', answer([{ temperature: '20' }])],
    ['weather a number', answer([{ weather: 7, temperature: '20' }])],
    ['weather no rule knows', answer([{ weather: '扬沙', temperature: '20' }])],
    ['answer a text', 'ok'],
    ['answer null', null],
    ['answer an array', []],
  ])('%s: nothing to show', (_case, value) => {
    expect(readWeather(value)).toBeNull();
  });
});

// The trailing space belongs to the line with a temperature; without one, the unit and both spaces
// go too.
describe('weatherText', () => {
  it.each([
    [{ icon: 'cloudy' as const, name: '多云', temperature: '24' }, '多云 24℃ '],
    [{ icon: 'cloudy' as const, name: '多云', temperature: '' }, '多云'],
  ])('%p → %p', (info, text) => {
    expect(weatherText(info)).toBe(text);
  });
});
