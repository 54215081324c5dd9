/** The members of a page component record the page containers read. */
export interface PageComponentLike {
  componentType?: unknown;
  componentStyleType?: unknown;
  list?: unknown;
  [key: string]: unknown;
}
