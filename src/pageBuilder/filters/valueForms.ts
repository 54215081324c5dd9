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

/** Line styles the toolkit draws. */
export const LINE_STYLES: readonly string[] = ['solid', 'dashed', 'dotted'];

const COLOUR_NAMES =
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
  yellowgreen`.split(/\s+/);

/** A word in either case, without a regular-expression flag: "red" → "[rR][eE][dD]". */
const caseless = (word: string): string =>
  [...word].map((c) => (/[a-z]/.test(c) ? `[${c}${c.toUpperCase()}]` : c)).join('');

// The forms as regular-expression sources without flags, so that page schemas can carry them
// as they are.
const LENGTH = String.raw`[+-]?\d+(\.\d+)?px`;
const NUMBER = String.raw`\s*[+-]?(\d+(\.\d*)?|\.\d+)(%|deg)?\s*`;
const COLOUR_FUNCTION = String.raw`(${caseless('rgb')}|${caseless('hsl')})[aA]?\(${NUMBER},${NUMBER},${NUMBER}(,${NUMBER})?\)`;
const HEX_COLOUR = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const COLOUR = `(${HEX_COLOUR}|${COLOUR_FUNCTION}|${COLOUR_NAMES.map(caseless).join('|')})`;
const lengths = (most: number) => `${LENGTH}( ${LENGTH}){0,${most - 1}}`;

/**
 * Each form as an anchored regular-expression source (no flags). 'keyword' matches nothing:
 * such a setting takes only its own keywords.
 */
export const formPatterns: Readonly<Record<ValueForm, string>> = {
  length: `^${LENGTH}$`,
  lengths4: `^${lengths(4)}$`,
  border: `^${LENGTH}( (${LINE_STYLES.join('|')})( ${COLOUR})?)?$`,
  colour: `^${COLOUR}$`,
  keyword: '^(?!)$',
  picture: String.raw`^url\("https?:\/\/[^"\s]+"\)$`,
  position: `^${lengths(2)}$`,
};

/** Whether a text is written in each form (keywords aside: see `accepts`). */
export const valueForms: Readonly<Record<ValueForm, (text: string) => boolean>> = (() => {
  const checks = {} as Record<ValueForm, (text: string) => boolean>;
  for (const [form, source] of Object.entries(formPatterns) as [ValueForm, string][]) {
    const pattern = new RegExp(source);
    checks[form] = (text) => pattern.test(text);
  }
  return checks;
})();
