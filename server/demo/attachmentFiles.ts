// The demo attachments' contents, made by the stand-in itself: a small picture of a parcel and a one-page PDF.

/** A 48×48 PNG of a parcel on a light ground. */
const PARCEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAUElEQVR42u3XoQkAIABEURd2IvcR97CYxWSyGsUghge/Hrx6oY35VQEICAgICA' +
  'joEaikeFivee98CAQEBAQEBAQEBAT0EuQGAQEBAQEB3bUAEQAVX9O/sVsAAAAASUVORK5CYII=';

export const demoPicture = (): Buffer => Buffer.from(PARCEL_PNG, 'base64');

/** A valid one-page PDF that says its title (ASCII only, as the PDF's simplest font takes it). */
export function demoPdf(title: string): Buffer {
  const line = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 100 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
