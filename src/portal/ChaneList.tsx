export interface ChaneListProps {
  /** The signed-in user's token. */
  token: string;
  /** Closes the channel manager. */
  cancel: () => void;
}

/** The channel manager: the user's channels and the ones that can be added. */
export function ChaneList(_props: ChaneListProps) {
  return null;
}
