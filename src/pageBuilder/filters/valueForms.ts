/**
 * The forms a setting's value text is written in, each with a check of whether a text is
 * written in it. The checks say what an editor should write; the filters also read some texts
 * that are not (a length "12abcpx" reads as 12, a separator width may lack "px"), by the rules
 * of their converters.
 */

/** How a one-value setting is written. */
export type ValueForm =
  /** A length in design pixels: "24px". */
  | 'length'
  /** One to four lengths separated by blanks: "20px 24px 0px 24px". */
  | 'lengths4'
  /** Width, line style and colour separated by blanks: "1px solid #eeeeee"; the last two may be left out. */
  | 'border'
  /** A colour: "#f5f5f5", "rgba(0,0,0,0.4)", "red". */
  | 'colour'
  /** Only the setting's own keywords. */
  | 'keyword'
  /** A picture address: url("https://..."). */
  | 'picture'
  /** One or two lengths (top, left), or the setting's keywords. */
  | 'position';

const LENGTH = /^[+-]?\d+(\.\d+)?px$/;

/** Line styles the toolkit draws. */
export const LINE_STYLES: readonly string[] = ['solid', 'dashed', 'dotted'];

const NUMBER = String.raw`\s*[+-]?(\d+(\.\d*)?|\.\d+)(%|deg)?\s*`;
const COLOUR_FUNCTION = new RegExp(
  String.raw`^(rgb|hsl)a?\(${NUMBER},${NUMBER},${NUMBER}(,${NUMBER})?\)$`,
  'i',
);
const HEX_COLOUR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_NAMES = new Set(
  `transparent aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond
  blue blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk
  crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki
  darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
  darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue
  dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite
  gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki
  lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
  lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen
  magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen
  mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream
  mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown
  seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen
  steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow
  yellowgreen`.split(/\s+/),
);

const isLength = (text: string): boolean => LENGTH.test(text);

const isColour = (text: string): boolean =>
  HEX_COLOUR.test(text) || COLOUR_FUNCTION.test(text) || COLOUR_NAMES.has(text.toLowerCase());

function isBorder(text: string): boolean {
  const [width, lineStyle, ...colour] = text.split(' ');
  return (
    isLength(width) &&
    (lineStyle === undefined || LINE_STYLES.includes(lineStyle)) &&
    (colour.length === 0 || isColour(colour.join(' ')))
  );
}

const lengths = (text: string, most: number): boolean => {
  const parts = text.split(' ');
  return parts.length <= most && parts.every(isLength);
};

/** Whether a text is written in each form (keywords aside: see `accepts`). */
export const valueForms: Readonly<Record<ValueForm, (text: string) => boolean>> = {
  length: isLength,
  lengths4: (text) => lengths(text, 4),
  border: isBorder,
  colour: isColour,
  keyword: () => false,
  picture: (text) => /^url\("https?:\/\/[^"\s]+"\)$/.test(text),
  position: (text) => lengths(text, 2),
};
