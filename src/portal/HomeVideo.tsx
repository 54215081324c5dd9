/** The video channel: recommended videos, the short-video library and featured albums. */
export function HomeVideo() {
  return null;
}
