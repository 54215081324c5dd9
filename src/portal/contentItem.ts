/** One content item of a portal list, as the content interfaces return it. */
export interface ContentItem {
  id?: unknown;
  contentType?: unknown;
  title?: unknown;
  coverPictureUrl?: unknown;
  showTime?: unknown;
  timeDate?: string;
  [key: string]: unknown;
}

/** Opens the detail page of a content item in the host web view. */
export async function openContentDetail(_item: ContentItem): Promise<void> {}
