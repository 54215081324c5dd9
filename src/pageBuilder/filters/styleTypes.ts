/**
 * Style records the filters return. Field names are those of the native style toolkit; a field
 * that is absent was not configured. Colours, line styles and alignment keywords are the texts
 * the editor wrote, so they are typed as plain text: cast when merging into a toolkit style.
 */

export interface MarginStyle {
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
}

export interface PaddingStyle {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

export interface CornerRadiusStyle {
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomRightRadius?: number;
  borderBottomLeftRadius?: number;
}

export interface BorderStyle {
  borderWidth?: number;
  borderStyle?: string;
  borderColor?: string;
}

/** The separator line between rows: either a 0-wide line or a bottom border. */
export interface SeparatorStyle {
  borderStyle?: string;
  borderWidth?: number;
  borderBottomWidth?: number;
  borderColor?: string;
}

export interface BackgroundColorStyle {
  backgroundColor?: string;
}

/** Text looks of the text settings. */
export interface FontStyle {
  fontSize?: number;
  color?: string;
  fontStyle?: 'normal' | 'italic';
  textDecorationLine?: 'underline';
  textAlign?: string;
  fontWeight?: string;
}

/** Text of a selected or unselected tab. */
export interface TabTextStyle {
  fontSize?: number;
  color?: string;
  fontWeight?: '400' | '800';
}
