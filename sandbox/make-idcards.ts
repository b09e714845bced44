// Writes sample card pictures to data/idcards for looking at: `npx tsx sandbox/make-idcards.ts`.
// The sandbox draws the same pictures for each card it is asked for.
import fs from 'node:fs';
import path from 'node:path';

import { idCardPng } from './idcard-picture';

const dir = path.join(__dirname, 'data', 'idcards');
fs.mkdirSync(dir, { recursive: true });
const sample = { insuredName: 'Maya Okafor', policyNumber: '2026-48213-01', memberId: 100245 };
for (const productName of ['Medical', 'Vision', 'Travel Assistance']) {
  const file = path.join(dir, `${productName.toLowerCase().replace(/ /g, '-')}.png`);
  fs.writeFileSync(file, idCardPng({ ...sample, productName }));
}
console.log(`wrote card pictures to ${dir}`);
