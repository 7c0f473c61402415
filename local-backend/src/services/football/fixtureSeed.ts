/*
 * Prepares seeded data for the report calls: it stores a PDF for each concluded match, lists the
 * reports that count as generated, and attaches a text document to one training. The object keys
 * come from reportKeyOf, which the report route also signs with, so both sides agree on where a
 * file lies.
 */
import type { BackendData, SeedObject } from '../../platform/records';
import { reportKeyOf } from './fixtureRoutes';

/** A concluded match whose report is still being generated, to show the dialog for it. */
const REPORT_IN_PROGRESS = 'event-match-09';
const SESSION_PLAN_TRAINING = 'event-training-02';
/**
 * Serves as the training's fileKey and as the stored object's key; the two must match for the
 * document to be found.
 */
const SESSION_PLAN_KEY = 'training-documents/user-coach/warm_up_plan-1700000000000.txt';

/** A one-page PDF whose page says which match it reports. */
function reportPdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped: "Cup
  // (final)" becomes "Cup final".
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (Match report: ${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The cross-reference table needs the position where each object starts, so it is noted before
  // the object is appended. The first is 9, the length of the header line.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, so the zero padding and the blank before the line
  // break have to stay.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body);
}

/** Reports of the concluded matches (one still in progress) and a session plan on a coming training. */
export function withFixtureSeed(data: BackendData, bucket: string): BackendData {
  const concluded = data.events.filter((event) => event.type === 'MATCH' && event.concluded);
  // The match in progress gets its PDF too and is only left off generatedReports, so adding its id
  // later is enough to make the report readable.
  const reports: SeedObject[] = concluded.map((match) => ({
    key: reportKeyOf(match._id),
    contentType: 'application/pdf',
    content: reportPdf(match.name),
  }));
  const events = data.events.map((event) =>
    event._id === SESSION_PLAN_TRAINING
      ? {
          ...event,
          fileUploads: [
            { fileName: 'warm_up_plan.txt', fileKey: SESSION_PLAN_KEY, bucketName: bucket },
          ],
        }
      : event,
  );
  return {
    ...data,
    events,
    generatedReports: concluded.map((match) => match._id).filter((id) => id !== REPORT_IN_PROGRESS),
    objects: [
      ...data.objects,
      ...reports,
      {
        key: SESSION_PLAN_KEY,
        contentType: 'text/plain',
        content: Buffer.from('Warm-up: rondos 4v2, 10 minutes; dynamic stretching.\n'),
      },
    ],
  };
}
