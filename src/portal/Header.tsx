export interface HeaderProps {
  /** The header's background picture address (may be missing). */
  banner?: unknown;
  /** Width of the background picture in design units. */
  imgWidth?: unknown;
  /** Height of the background picture in design units. */
  imgHeight?: unknown;
}

/** The portal header: logo, weather, personal centre, publish and search. */
export function Header(_props: HeaderProps) {
  return null;
}
