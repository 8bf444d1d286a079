import { browserPdfViewer, type PdfViewer } from '#/platform/PdfViewer.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** Where a PDF is shown to be printed, saved or shared; tests give a `MemoryPdfViewer`. */
export const pdfViewerProvider = provider<PdfViewer>(() => browserPdfViewer, {
  name: 'pdfViewerProvider',
});
