import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { pdfViewerProvider } from '#/app/core/pdfViewerProvider.ts';
import { receiptFetcherProvider } from '#/app/core/receiptFetcherProvider.ts';
import { languageTag } from '#/api/interceptors/LanguageInterceptor.ts';
import { localeProvider } from '#/l10n/localeProvider.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { UpdateError, type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { receiptJobName, receiptUrl } from './receiptRequest.ts';

/**
 * Saves an order's receipt: a plain GET of the server's PDF (the browser's cookie jar carries
 * the session; only "accept-language" is added), laid out on A4 and shown in the browser's PDF
 * viewer. Loading lasts until the viewer has the document.
 */
export class SaveAsPdfButtonUpdateModel extends UpdateModel {
  saveReceiptPdf(orderId: string): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const config = this.ref.read(appConfigProvider);
      const url = receiptUrl(config.apiBaseUri, orderId);
      if (url === null) return new UpdateError();
      const locale = this.ref.read(localeProvider);
      const response = await this.ref
        .read(receiptFetcherProvider)
        .get(url, { 'accept-language': languageTag(locale) });
      if (response.status !== 200) return new UpdateError();
      const jobName = receiptJobName(config.flavorConfig.appBrand, orderId);
      const { layoutReceipt } = await import('./layoutReceipt.ts');
      const document = await layoutReceipt(response.bytes, jobName);
      await this.ref.read(pdfViewerProvider).open(document, jobName);
      return new UpdateSuccess();
    });
  }
}

/** One model for the status page's receipt button; the order id goes to its action. */
export const saveAsPdfButtonUpdateModelProvider = notifierProvider(
  () => new SaveAsPdfButtonUpdateModel(),
  { autoDispose: true, name: 'saveAsPdfButtonUpdateModelProvider' },
);
