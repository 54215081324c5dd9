export interface HomePageProps {
  /** The signed-in user's login token. */
  message: string;
}

/** The followed-accounts feed. */
export function HomePage(_props: HomePageProps) {
  return null;
}
