import type { StaticLinkName } from './StaticLinksKeys';

/** Server addresses of documents and pages, by the texts of `StaticLinksKeys`. */
export type StaticLinksMap = Partial<Record<StaticLinkName, string>> & Record<string, string>;

/** A document delivered inside a JSON answer. */
export interface Base64Document {
  /** The bytes as base64; a PDF, except for ID-card images. */
  imageBase64Content: string;
  /** Sent with ID cards only: "application/pdf" marks a PDF, anything else an image. */
  imageType?: string;
}

/** The claim documents the document service can fetch. */
export type ClaimDocumentType = 'eob' | 'appeal-letter';
