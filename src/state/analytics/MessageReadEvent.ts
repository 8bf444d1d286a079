/*
 * Reports a shown message to both services: Google Analytics gets its id, the customer-data
 * service the id and a title.
 */
import { api } from '#/api/Api.ts';
import {
  AnalyticsEvent,
  CustobarEvent,
  GoogleAnalyticsEvent,
} from '#/integrations/analytics/AnalyticsEvent.ts';
import type { Message } from '#/models/inbox/Message.ts';

/** The message page showed a message. */
export class MessageReadEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent: GoogleAnalyticsEvent;
  override readonly custobarEvent: CustobarEvent;

  constructor(message: Message) {
    super();
    this.googleAnalyticsEvent = new GoogleAnalyticsEvent('message_read', null, {
      message_id: message.id,
    });
    // The title is the English one whatever the user's language, and an empty string where there
    // is none.
    this.custobarEvent = new CustobarEvent(
      { id: message.id, title: message.titles?.textForLocale('en') ?? '' },
      api.analyticsMessageRead,
    );
  }
}
