/** What the simulator needs from the app once its code has loaded. */
export interface AppApi {
  appJump(link: unknown, title?: string, extra?: Record<string, unknown>): void;
  /** The app's root screen table: the names registered with the host, and which draw their own title bar. */
  rootScreens: readonly { name: string; ownTitleBar: boolean }[];
}

let api: AppApi | null = null;

export function setAppApi(next: AppApi): void {
  api = next;
}

export function appApi(): AppApi | null {
  return api;
}
