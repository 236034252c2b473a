/*
 * Renders a PDF for each known help document or instrument attachment. documentPdf looks up the
 * id, starts renderDocument on the first request and hands the same promise to later callers. The
 * renderer puts the title picture, the subject and three text sections on every page, with `wrap`
 * breaking the text into lines. PDF coordinates start at the bottom left, so y decreases as the
 * text moves down.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import sharp from 'sharp';

import { helpDocuments } from '../help/store';
import { instrumentDocuments, type SeedDocument } from '../instruments/store';

/**
 * Both lists share one id space; on an equal id the instrument document would replace the help
 * document.
 */
const allDocuments = new Map<number, SeedDocument>(
  [...helpDocuments, ...instrumentDocuments].map((doc) => [doc.id, doc]),
);

const A4: [number, number] = [595, 842];
const MARGIN = 56;
/**
 * The ampersand must go first, or the one in a fresh "&lt;" would be escaped again into
 * "&amp;lt;".
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The standard PDF fonts hold no Chinese glyphs, so the Chinese title is drawn as a picture. */
function titlePng(title: string): Promise<Buffer> {
  // Estimates the width at font size 52: 54 for a wide character, 32 for another, plus 16 spare.
  // "A1指南" gives 16 + 64 + 108 = 188. The spread splits by code point, so a surrogate pair counts
  // once.
  const width = [...title].reduce((sum, char) => sum + (char.charCodeAt(0) > 0x2e80 ? 54 : 32), 16);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="96">` +
    `<text x="0" y="66" font-family="Noto Sans CJK SC, sans-serif" font-weight="bold" font-size="52" fill="#1f3b70">${escapeXml(title)}</text></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/**
 * Pairs of heading and body, kept to characters that the standard Helvetica fonts can encode, as
 * pdf-lib throws on others.
 */
const sections = [
  [
    'Scope',
    'This document applies to field service engineers working on site at customer laboratories. Read it completely before starting the work and keep it with the instrument file.',
  ],
  [
    'Preparation',
    'Confirm the work order, the instrument serial number and the laboratory contact. Check that power, gas and water supplies meet the requirements listed in the site checklist.',
  ],
  [
    'Procedure',
    '1. Switch the instrument off and isolate it from mains power. 2. Inspect cables, tubing and seals for wear. 3. Carry out the steps of this guide in order. 4. Run the performance check and record the results.',
  ],
  [
    'Acceptance',
    'Show the results to the laboratory contact, explain any open issue, and have the report signed. Photograph the instrument and the signed report for the service record.',
  ],
  [
    'Safety',
    'Wear gloves and eye protection when handling solvents and samples. Never open covers while the instrument is powered. Dispose of waste according to the laboratory rules.',
  ],
];

/**
 * Fills each line with as many words as fit, measuring the whole candidate line each time. An
 * empty text gives no lines.
 */
function wrap(text: string, width: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    // Without the test for `line`, a first word wider than the limit would push an empty line; as
    // it is, such a word gets a line of its own.
    if (measure(next) > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

async function renderDocument(doc: SeedDocument): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(doc.subject);
  // Fixed dates replace the current time that pdf-lib would otherwise write into the file.
  pdf.setCreationDate(new Date(Date.UTC(2024, 0, 1)));
  pdf.setModificationDate(new Date(Date.UTC(2024, 0, 1)));
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // Embedded once before the loop, so all pages share one picture.
  const title = await pdf.embedPng(await titlePng(doc.name));
  const textWidth = A4[0] - 2 * MARGIN;
  for (let index = 0; index < doc.pages; index += 1) {
    const page = pdf.addPage(A4);
    // At half size the 96 pixel high picture takes 48 points, the room left above it by `y`. The
    // text width is 595 - 112 = 483 points, so titles wider than 966 pixels shrink further.
    const scale = Math.min(0.5, textWidth / title.width);
    page.drawImage(title, {
      x: MARGIN,
      y: A4[1] - MARGIN - 48,
      width: title.width * scale,
      height: title.height * scale,
    });
    page.drawText(doc.subject, {
      x: MARGIN,
      y: A4[1] - MARGIN - 72,
      size: 13,
      font: bold,
      color: rgb(0.16, 0.35, 0.6),
    });
    let y = A4[1] - MARGIN - 110;
    for (let step = 0; step < 3; step += 1) {
      // Each page moves on by two sections and wraps around the five: the first page shows 0, 1,
      // 2, the second 2, 3, 4 and the third 4, 0, 1.
      const [heading, body] = sections[(index * 2 + step) % sections.length];
      // Numbering runs on across pages, so the second page starts at 4.
      page.drawText(`${index * 3 + step + 1}. ${heading}`, { x: MARGIN, y, size: 12, font: bold });
      y -= 20;
      // Measured with the same font and size as the drawing below, otherwise lines could pass the
      // right margin.
      for (const line of wrap(body, textWidth, (text) => font.widthOfTextAtSize(text, 11))) {
        page.drawText(line, { x: MARGIN, y, size: 11, font, color: rgb(0.2, 0.2, 0.2) });
        y -= 16;
      }
      y -= 14;
    }
    page.drawText(`Page ${index + 1} / ${doc.pages}`, {
      x: A4[0] / 2 - 24,
      y: MARGIN / 2,
      size: 9,
      font,
      color: rgb(0.5, 0.5, 0.5),
    });
  }
  return Buffer.from(await pdf.save());
}

/**
 * Keeps promises instead of finished buffers, so calls that arrive during a rendering share it.
 */
const cache = new Map<number, Promise<Buffer>>();

/** The PDF of a help document or instrument attachment, rendered once per run. */
export function documentPdf(id: number): Promise<Buffer> | undefined {
  const doc = allDocuments.get(id);
  if (!doc) return undefined;
  let pdf = cache.get(id);
  if (!pdf) {
    pdf = renderDocument(doc);
    cache.set(id, pdf);
  }
  return pdf;
}
