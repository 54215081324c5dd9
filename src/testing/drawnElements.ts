import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/** One element of the browser's markup: its tag, its attributes, and its inline style as a map. */
export interface DrawnElement {
  tag: string;
  attrs: Record<string, string>;
  style: Record<string, string>;
}

/**
 * The elements `element` draws in the browser, in document order. The server renderer's
 * preload hints for pictures are left out: the page draws only the elements.
 */
export function drawnElements(element: ReactElement): DrawnElement[] {
  const html = renderToStaticMarkup(element).replace(/<link [^>]*\/>/g, '');
  return [...html.matchAll(/<(\w+)([^>]*?)\/?>/g)].map(([, tag, attributes]) => {
    const attrs = Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    );
    const style = Object.fromEntries(
      (attrs.style ?? '')
        .replace(/&quot;/g, '"')
        .split(';')
        .filter(Boolean)
        .map((rule) => {
          // A value may hold a colon of its own (an address in url(...)).
          const at = rule.indexOf(':');
          return [rule.slice(0, at), rule.slice(at + 1)];
        }),
    );
    return { tag, attrs, style };
  });
}
