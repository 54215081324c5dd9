export interface GeneralProps {
  /** The channel whose content is listed. */
  channelId: string;
}

/** The general channel list. */
export function General(_props: GeneralProps) {
  return null;
}
