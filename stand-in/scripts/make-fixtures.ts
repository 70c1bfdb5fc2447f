/**
 * Writes the stand-in's sample files into stand-in/fixtures. The output is committed; run this
 * again only to change it: `npx tsx stand-in/scripts/make-fixtures.ts`.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { PDFDocument, PDFName, PDFString, StandardFonts, rgb } from 'pdf-lib';
import { recordPicture } from '../src/pictures';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const fixturesDir = resolve(import.meta.dirname, '../fixtures');

/** A coloured rounded square with a white initial. */
const badge = (colour: string, initial: string, label: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" role="img" aria-label="${label}">
  <rect x="4" y="4" width="112" height="112" rx="24" fill="${colour}"/>
  <text x="60" y="78" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff">${initial}</text>
</svg>
`;

/** A head-and-shoulders silhouette on a round background. */
const portrait = (background: string, label: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" role="img" aria-label="${label}">
  <circle cx="48" cy="48" r="48" fill="${background}"/>
  <circle cx="48" cy="38" r="16" fill="#ffffff"/>
  <path d="M18 84c4-18 16-26 30-26s26 8 30 26" fill="#ffffff"/>
</svg>
`;

/**
 * Each key is a path below the fixtures folder; `write` creates the subfolders it names.
 */
const svgFiles: Record<string, string> = {
  'logos/demo.svg': badge('#0EA5E9', 'D', 'Kestrelwing Demo Co.'),
  'logos/pinkco.svg': badge('#FF198F', 'P', 'Pink Company'),
  'logos/greenleaf.svg': badge('#0AC12D', 'G', 'Greenleaf Learning'),
  'logos/plainco.svg': badge('#842CDD', 'P', 'Plain Company'),
  'profiles/demo-user.svg': portrait('#36BFF5', 'Ploy Srisuk'),
  'profiles/instructor.svg': portrait('#9852E3', 'Anan Wongsa'),
  'thumbnails/course-101.svg': recordPicture('#027FC2', 'Effective Meetings'),
  'thumbnails/course-102.svg': recordPicture('#0AC12D', 'Spreadsheets for Everyone'),
  'thumbnails/course-103.svg': recordPicture('#FD8116', 'Healthy Desk Habits'),
};

/** Three pages; page 2 holds a link to https://example.com over its underlined text. */
async function samplePdf(): Promise<Uint8Array> {
  // Without this option pdf-lib stamps the document with the current time, and every run would
  // change the committed file.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const texts = ['The agenda', 'Further reading', 'Summary'];
  texts.forEach((title, index) => {
    // A4 portrait in points. PDF coordinates start at the bottom left, so a title at y 760 sits 82
    // points below the top edge of 842.
    const page = pdf.addPage([595, 842]);
    page.drawText(title, { x: 56, y: 760, size: 28, font: bold, color: rgb(0.05, 0.4, 0.6) });
    page.drawText(`Sample lesson document, page ${index + 1} of ${texts.length}.`, {
      x: 56,
      y: 720,
      size: 14,
      font,
    });
    // The index counts from 0, so only page 2 goes on to get the link.
    if (index !== 1) return;
    const label = 'Open https://example.com';
    // Measured with the font and size the label is drawn in; the underline and the clickable area
    // both take their right edge from it, so a change of size must be made in both places.
    const width = font.widthOfTextAtSize(label, 14);
    page.drawText(label, { x: 56, y: 680, size: 14, font, color: rgb(0, 0.3, 0.8) });
    page.drawLine({
      start: { x: 56, y: 677 },
      end: { x: 56 + width, y: 677 },
      thickness: 1,
      color: rgb(0, 0.3, 0.8),
    });
    // Drawn text is not clickable in itself, so the link is a separate annotation built from raw
    // PDF objects. `Rect` gives left, bottom, right and top: from 674, 3 points below the
    // underline at 677, up to 696, 16 above the text's baseline at 680. The zero border keeps the
    // viewer from drawing a frame around it.
    const link = pdf.context.register(
      pdf.context.obj({
        Type: 'Annot',
        Subtype: 'Link',
        Rect: [56, 674, 56 + width, 696],
        Border: [0, 0, 0],
        A: { Type: 'Action', S: 'URI', URI: PDFString.of('https://example.com') },
      }),
    );
    // This sets the page's whole annotation list, which is fine for one link; a second one has to
    // go into the same array, or it would replace the first.
    page.node.set(PDFName.of('Annots'), pdf.context.obj([link]));
  });
  return pdf.save({ useObjectStreams: false });
}

/** One landscape page: the certificate file every seeded certificate points to. */
async function certificatePdf(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  // The A4 sides swapped, which makes the page landscape.
  const page = pdf.addPage([842, 595]);
  page.drawText('Certificate of Completion', {
    x: 180,
    y: 420,
    size: 36,
    font: bold,
    color: rgb(0.4, 0.2, 0.7),
  });
  page.drawText('Sample certificate of the stand-in service.', { x: 240, y: 360, size: 16, font });
  return pdf.save({ useObjectStreams: false });
}

async function write(name: string, content: string | Uint8Array): Promise<void> {
  const file = resolve(fixturesDir, name);
  // With `recursive`, a folder that already exists is no error, so the script can be run again
  // over its own output.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
  console.log(`wrote ${name}`);
}

// Files are written one after another, and a failure ends the script: those already written stay,
// the later ones keep their old content.
for (const [name, svg] of Object.entries(svgFiles)) await write(name, svg);
await write('sample.pdf', await samplePdf());
await write('certificates/certificate.pdf', await certificatePdf());
