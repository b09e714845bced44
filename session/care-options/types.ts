/** A content element shared by care options and benefit categories. */
export interface MarkdownEntry {
  /** Without a title the entry is shown as bare HTML. */
  title?: string;
  /** Digits, a hyphen and a label; a companion entry adds "-explore". */
  name?: string;
  /** HTML, or a single address. */
  markdown?: string;
  body?: string;
  subcontent?: {
    markdowns?: MarkdownEntry[];
    /** `text` is an address, `name` its label. */
    simpleTexts?: { name?: string; text?: string }[];
  };
}

/** One entry of the Find Care content. */
export interface CareOption {
  /** Matched without regard to case against the Find Care screens' fixed titles. */
  title?: string;
  /** An address beginning "https", or a short note. */
  body?: string;
  content?: {
    markdowns?: MarkdownEntry[];
    /** The first entry's `text` is used as an address. */
    simpleTexts?: { text?: string }[];
  };
}
