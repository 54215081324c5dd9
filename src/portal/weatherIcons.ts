import type { ImageSourcePropType } from 'react-native';
import fineday from '../assets/images/img-Headers/fineday.png';
import cloudy from '../assets/images/img-Headers/cloudy.png';
import wind from '../assets/images/img-Headers/wind.png';
import sprinkle from '../assets/images/img-Headers/sprinkle.png';
import ModerateDownpour from '../assets/images/img-Headers/ModerateDownpour.png';
import rainstorm from '../assets/images/img-Headers/rainstorm.png';
import thunderstorm from '../assets/images/img-Headers/thunderstorm.png';
import blizzard from '../assets/images/img-Headers/blizzard.png';
import lightsnow from '../assets/images/img-Headers/lightsnow.png';
import sandstorm from '../assets/images/img-Headers/sandstorm.png';
import greasy from '../assets/images/img-Headers/greasy.png';
import torridity from '../assets/images/img-Headers/torridity.png';
import frigid from '../assets/images/img-Headers/frigid.png';
import unknow from '../assets/images/img-Headers/unknow.png';
import type { WeatherIconName } from './weatherRules';

/** The packaged weather pictures, by icon name. */
export const weatherIcons: Record<WeatherIconName, ImageSourcePropType> = {
  fineday,
  cloudy,
  wind,
  sprinkle,
  ModerateDownpour,
  rainstorm,
  thunderstorm,
  blizzard,
  lightsnow,
  sandstorm,
  greasy,
  torridity,
  frigid,
  unknow,
};
