/** The weather service: current conditions for a city, as a JSON text inside the envelope. */
import { provinceName } from '../fixtures/region';
import { fields, ok, refuse, text, type Handler } from './envelope';

/** Today's demo weather, one line per city of the demo province. */
export const cityWeather: Record<string, { weather: string; temperature: string }> = {
  云溪市: { weather: '多云', temperature: '24' },
  临江市: { weather: '小雨', temperature: '19' },
  松岭市: { weather: '雷阵雨', temperature: '22' },
  青石市: { weather: '晴', temperature: '28' },
  白沙市: { weather: '霾', temperature: '16' },
  北原市: { weather: '小雪', temperature: '-3' },
};

export const yhkjgdtqcx: Handler = (biz, { now }) => {
  const city = text(fields(biz).city).trim();
  if (!city) return refuse('400', '城市名称不能为空');
  const today = cityWeather[city];
  const report = new Date(now).toISOString().slice(0, 16).replace('T', ' ');
  const lives = today
    ? [
        {
          province: provinceName,
          city,
          weather: today.weather,
          temperature: today.temperature,
          winddirection: '东南',
          windpower: '≤3',
          humidity: '62',
          reporttime: `${report}:00`,
        },
      ]
    : [];
  // The weather service answers its payload as a JSON text, with the code as a text.
  return ok(JSON.stringify({ status: '1', count: String(lives.length), info: 'OK', lives }), '200');
};
