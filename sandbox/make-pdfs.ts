// Regenerates the fixture PDFs in data/pdfs from the households' documents.json: `npx tsx sandbox/make-pdfs.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { makePdf } from './pdf';

interface PdfDoc {
  file: string;
  title: string;
  lines: string[];
}

function collect(node: unknown, found: PdfDoc[]): PdfDoc[] {
  if (node && typeof node === 'object') {
    const doc = node as Partial<PdfDoc>;
    if (typeof doc.file === 'string' && typeof doc.title === 'string') found.push(doc as PdfDoc);
    else Object.values(node).forEach((child) => collect(child, found));
  }
  return found;
}

const dataDir = path.join(__dirname, 'data');
// Each household's documents; the second one's files are named apart ("second-…").
const docs = ['documents.json', 'second-member/documents.json'].flatMap((name) =>
  collect(JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')), []),
);
fs.mkdirSync(path.join(dataDir, 'pdfs'), { recursive: true });
for (const doc of docs) {
  fs.writeFileSync(path.join(dataDir, 'pdfs', doc.file), makePdf(doc.title, doc.lines ?? []));
}
console.log(`wrote ${docs.length} PDFs to ${path.join(dataDir, 'pdfs')}`);
