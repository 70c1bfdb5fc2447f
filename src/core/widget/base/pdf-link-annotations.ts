import * as z from 'zod/mini';

/** Where a link of a page leads: an outside address, or a place in the same document. */
export type PdfLink =
  | { readonly kind: 'external'; readonly url: string; readonly rect: PdfRect }
  | { readonly kind: 'internal'; readonly dest: string | readonly unknown[]; readonly rect: PdfRect };

/** A rectangle in page units, origin at the lower left: [x1, y1, x2, y2]. */
export type PdfRect = readonly [number, number, number, number];

// pdf.js hands annotations over as plain objects of many kinds; only link areas are read, and
// only the fields that say where they lead. `url` is pdf.js's own checked absolute address.
const linkAnnotation = z.object({
  subtype: z.literal('Link'),
  rect: z.tuple([z.number(), z.number(), z.number(), z.number()]),
  url: z.nullish(z.string()),
  dest: z.nullish(z.union([z.string(), z.array(z.unknown())])),
});

export function pdfLinks(annotations: readonly unknown[]): PdfLink[] {
  return annotations.flatMap((annotation): PdfLink[] => {
    const link = linkAnnotation.safeParse(annotation);
    if (!link.success) return [];
    const { rect, url, dest } = link.data;
    if (url != null) return [{ kind: 'external', url, rect }];
    if (dest != null) return [{ kind: 'internal', dest, rect }];
    return [];
  });
}
