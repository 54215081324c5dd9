export interface ScienceVrProps {
  /** The channel whose child channels are shown. */
  iid: string;
}

/** The science VR channel: its child channels as picture banners. */
export function ScienceVr(_props: ScienceVrProps) {
  return null;
}
