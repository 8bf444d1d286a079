/** Hands a PDF to the browser's own viewer, where the guest prints, saves or shares it. */
export interface PdfViewer {
  /** Resolves once the viewer has the document. */
  open(bytes: Uint8Array, jobName: string): Promise<void>;
}

// long enough for the new tab to read the document; the address is freed afterwards
const KEEP_ADDRESS_MS = 5 * 60 * 1000;

/**
 * Opens the document in a new tab at a blob address. Where the browser refuses the new tab,
 * the document is downloaded under its job name instead.
 */
export const browserPdfViewer: PdfViewer = {
  open(bytes, jobName) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    const url = URL.createObjectURL(blob);
    const tab = window.open(url, '_blank');
    if (tab === null) {
      const link = document.createElement('a');
      link.href = url;
      link.download = jobName;
      link.rel = 'noopener';
      link.click();
    } else {
      tab.opener = null;
    }
    window.setTimeout(() => URL.revokeObjectURL(url), KEEP_ADDRESS_MS);
    return Promise.resolve();
  },
};

/** Records what it was asked to open. */
export class MemoryPdfViewer implements PdfViewer {
  readonly opened: { bytes: Uint8Array; jobName: string }[] = [];

  open(bytes: Uint8Array, jobName: string): Promise<void> {
    this.opened.push({ bytes, jobName });
    return Promise.resolve();
  }
}
