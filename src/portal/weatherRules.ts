import { isRecord, textOf } from '../core';

/** The weather icons the header packs, by name. */
export type WeatherIconName =
  | 'fineday'
  | 'cloudy'
  | 'wind'
  | 'sprinkle'
  | 'ModerateDownpour'
  | 'rainstorm'
  | 'thunderstorm'
  | 'blizzard'
  | 'lightsnow'
  | 'sandstorm'
  | 'greasy'
  | 'torridity'
  | 'frigid'
  | 'unknow';

/** What the header shows of the weather. */
export interface WeatherInfo {
  icon: WeatherIconName;
  /** The weather phrase as the service wrote it. */
  name: string;
  /** Degrees Celsius as the service wrote it; "" when it sent none. */
  temperature: string;
}

interface WeatherRule {
  test: (weather: string) => boolean;
  icon: WeatherIconName;
}

const is =
  (text: string) =>
  (weather: string): boolean =>
    weather === text;
const has =
  (text: string) =>
  (weather: string): boolean =>
    weather.includes(text);

/**
 * The weather phrase decides the icon, tested in this order; the first rule that matches wins.
 * Order matters: haze shares the wind icon, showers share the heavy-rain icon, and any other
 * rain falls to the light-rain icon only after the specific rain rules.
 */
export const weatherRules: readonly WeatherRule[] = [
  { test: is('晴'), icon: 'fineday' },
  { test: (w) => w.includes('云') || w === '阴', icon: 'cloudy' },
  { test: has('风'), icon: 'wind' },
  { test: has('霾'), icon: 'wind' },
  { test: has('小雨'), icon: 'sprinkle' },
  { test: has('大雨'), icon: 'ModerateDownpour' },
  { test: has('暴雨'), icon: 'rainstorm' },
  { test: has('雷雨'), icon: 'thunderstorm' },
  { test: has('阵雨'), icon: 'ModerateDownpour' },
  { test: has('雨'), icon: 'sprinkle' },
  { test: has('暴雪'), icon: 'blizzard' },
  { test: has('雪'), icon: 'lightsnow' },
  { test: has('沙尘'), icon: 'sandstorm' },
  { test: has('雾'), icon: 'greasy' },
  { test: has('热'), icon: 'torridity' },
  { test: has('冷'), icon: 'frigid' },
  { test: has('未知'), icon: 'unknow' },
];

/** The icon for a weather phrase, or null when no rule matches (the weather then stays hidden). */
export function weatherIconFor(weather: unknown): WeatherIconName | null {
  const text = textOf(weather);
  if (!text) return null;
  return weatherRules.find((rule) => rule.test(text))?.icon ?? null;
}

/**
 * Reads an answer of the weather service: success only with the code as the text "200"; its
 * `data` is a JSON text whose `lives` list's first record holds `weather` and `temperature`.
 * Anything else (a refusal, `data` that is not JSON, empty `lives`, a phrase no rule knows)
 * gives null.
 */
export function readWeather(answer: unknown): WeatherInfo | null {
  if (!isRecord(answer) || answer.code !== '200' || typeof answer.data !== 'string') return null;
  let payload: unknown;
  try {
    payload = JSON.parse(answer.data);
  } catch {
    return null;
  }
  const lives = isRecord(payload) ? payload.lives : undefined;
  const today: unknown = Array.isArray(lives) ? lives[0] : undefined;
  if (!isRecord(today)) return null;
  const icon = weatherIconFor(today.weather);
  if (!icon) return null;
  return { icon, name: textOf(today.weather), temperature: textOf(today.temperature).trim() };
}

/** The weather line: name, a space, the temperature with "℃" and a space; the name alone without one. */
export function weatherText(info: WeatherInfo): string {
  return info.temperature ? `${info.name} ${info.temperature}℃ ` : info.name;
}
