/*
 * Draws an ID card as a single PNG, with fixed positions for text and coloured bands on one
 * canvas. Later drawing covers earlier drawing, so each background goes down before the text on
 * it.
 */
import { Canvas, type Rgb } from './png';

export interface CardFace {
  productName: string;
  insuredName: string;
  policyNumber: string;
  memberId: string | number;
  planInfo?: string;
}

const WIDTH = 1000;
const HEIGHT = 1190;
/**
 * Half of 1190 is 595, and the back's positions are offsets from it.
 */
const HALF = HEIGHT / 2;
const BLUE: Rgb = [0, 63, 135];
const SKY: Rgb = [220, 234, 247];
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [20, 33, 61];

/** A card picture as the insurer sends it: the front in the top half, the back below. */
export function idCardPng(card: CardFace): Buffer {
  const canvas = new Canvas(WIDTH, HEIGHT, WHITE);
  // Front
  canvas.rect(0, 0, WIDTH, 150, BLUE);
  const title = `${card.productName} ID card`;
  // The scale shrinks as the title grows, allowing six units a character within 920 pixels and
  // staying between 3 and 8. "Medical ID card" has 15 characters, and 920 / 90 gives 10, capped at
  // 8; "travel assistance ID card" has 25, giving 6.
  canvas.text(40, 45, title, Math.max(3, Math.min(8, Math.floor(920 / (title.length * 6)))), WHITE);
  canvas.text(40, 210, card.insuredName, 7, INK);
  canvas.text(40, 300, `member id ${card.memberId}`, 5, INK);
  canvas.text(40, 360, `policy ${card.policyNumber}`, 5, INK);
  if (card.planInfo) canvas.text(40, 420, card.planInfo.slice(0, 30), 5, INK);
  canvas.text(40, 520, 'front', 5, BLUE);
  // The dividing line covers rows 591 to 598, and the back starts right below it at 599.
  canvas.rect(0, HALF - 4, WIDTH, 8, INK);
  // Back
  canvas.rect(0, HALF + 4, WIDTH, HALF - 4, SKY);
  canvas.text(40, HALF + 60, 'member services', 6, INK);
  canvas.text(40, HALF + 140, '1-800-555-0100', 6, INK);
  canvas.text(40, HALF + 230, 'claims: po box 12 austin tx', 4, INK);
  canvas.text(40, HALF + 500, 'back', 5, BLUE);
  return canvas.png();
}
