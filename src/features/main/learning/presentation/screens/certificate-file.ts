/** What the certificate download needs of the web's fetch. */
export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** "%PDF-", the first five bytes of every PDF file. */
const pdfSignature = new TextEncoder().encode('%PDF-');

const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

const startsWithPdfSignature = (bytes: Uint8Array): boolean =>
  bytes.length >= pdfSignature.length && pdfSignature.every((byte, index) => bytes[index] === byte);

/**
 * The certificate file's bytes, fetched with a plain GET of its own: none of the service's
 * headers, no bearer token, no cookies. Only a 2xx reply whose bytes are a PDF counts; an error
 * page, an empty body or a failed request gives undefined, so nothing else is ever saved as the
 * certificate.
 */
export async function fetchCertificatePdf(
  url: string,
  fetch: Fetch,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (!isWebAddress(url)) return undefined;
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    if (!response.ok) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return startsWithPdfSignature(bytes) ? bytes : undefined;
  } catch {
    return undefined;
  }
}
