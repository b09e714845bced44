const REGION_ID = 'app-announcements';

type RegionDocument = Pick<Document, 'getElementById' | 'createElement' | 'body'>;

// Visually hidden, but read by screen readers; created on first use, not at import time,
// because the web export renders modules outside a browser.
function liveRegion(doc: RegionDocument): HTMLElement {
  const existing = doc.getElementById(REGION_ID);
  if (existing) return existing;
  const region = doc.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute(
    'style',
    'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;',
  );
  doc.body.appendChild(region);
  return region;
}

/**
 * The browser has no announcement call: a polite live region reads what is added to it. A new
 * child per text makes a repeated message heard again.
 */
export function announceInDocument(doc: RegionDocument, text: string): void {
  const region = liveRegion(doc);
  const line = doc.createElement('div');
  line.textContent = text;
  region.replaceChildren(line);
}

export function announceOnPlatform(text: string): void {
  if (typeof document === 'undefined') return;
  announceInDocument(document, text);
}
