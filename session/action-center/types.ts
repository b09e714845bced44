/** One pending action; the title is compared without regard to case with the fixed titles. */
export interface ActionCenterItem {
  title: string;
  sortOrder: number;
  /** Portal link template of the page that performs the action. */
  actionPath?: string;
}
