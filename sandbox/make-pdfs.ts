// Regenerates the fixture PDFs in data/pdfs from data/documents.json: `npx tsx sandbox/make-pdfs.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { makePdf } from './pdf';

interface PdfSpec {
  file: string;
  title: string;
  lines: string[];
}

function collect(node: unknown, found: PdfSpec[]): PdfSpec[] {
  if (node && typeof node === 'object') {
    const spec = node as Partial<PdfSpec>;
    if (typeof spec.file === 'string' && typeof spec.title === 'string')
      found.push(spec as PdfSpec);
    else Object.values(node).forEach((child) => collect(child, found));
  }
  return found;
}

const dataDir = path.join(__dirname, 'data');
const specs = collect(
  JSON.parse(fs.readFileSync(path.join(dataDir, 'documents.json'), 'utf8')),
  [],
);
fs.mkdirSync(path.join(dataDir, 'pdfs'), { recursive: true });
for (const spec of specs) {
  fs.writeFileSync(path.join(dataDir, 'pdfs', spec.file), makePdf(spec.title, spec.lines ?? []));
}
console.log(`wrote ${specs.length} PDFs to ${path.join(dataDir, 'pdfs')}`);
