// Type entry only: bundlers pick PdfViewer.native.tsx or PdfViewer.web.tsx.
export { PdfViewer } from './PdfViewer.native';
