/*
 * Tests reading an inbox message: which fields are kept, which are only checked, and which wrong
 * types fail. The fixtures are also written and read again to show that no kept field is lost.
 */
import { describe, expect, it } from 'vitest';
import { messageFixtures } from '../../../fake-api/fixtures/messages.ts';
import { Message } from '#/models/inbox/Message.ts';
import { apiJson } from '#/testing/apiJson.ts';

describe('Message', () => {
  it('reads the fields it keeps and checks the ones it does not', () => {
    // The unreadable valid_from does not fail the read, and its value is dropped.
    const message = Message.fromJson(
      apiJson({
        created_at: '2027-01-14T09:30:00.000+02:00',
        valid_from: 'whenever',
        id: 42,
        pop_up: null,
        images: null,
        titles: { fi: 'Otsikko', en: 'Title' },
      }),
    );
    expect(message.id).toBe('42');
    // Compares the clock time: 09:30 at +02:00 must stay 09:30, not turn into 07:30 UTC.
    expect(message.createdAt?.toPlainDateTime().toString()).toBe('2027-01-14T09:30:00');
    expect(message.images).toBeNull();
    expect(message.messages).toBeNull();
    expect(message.titles?.textForLocale('en')).toBe('Title');
  });

  it.each([
    ['a "pop_up" that is a text', { id: '1', pop_up: 'yes' }, TypeError],
    ['"titles" that are a text', { id: '1', titles: 'Hei' }, TypeError],
    ['no id', { titles: null }, 'Could not parse null to string'],
  ])('fails for %s', (_name, json, error) => {
    expect(() => Message.fromJson(apiJson(json))).toThrow(error);
  });

  it('reads back what it writes, and reads the fake back-office inbox', () => {
    for (const json of messageFixtures) {
      const message = Message.fromJson(apiJson(json));
      const again = Message.fromJsonText(message.toJson());
      // The two written texts are compared, not the fixture, because writing leaves out the fields
      // that are checked but not kept.
      expect(again.toJson()).toBe(message.toJson());
    }
  });
});
