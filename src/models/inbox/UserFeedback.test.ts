/*
 * Pins the request body UserFeedback writes, the brand words inside it, and its identity equality.
 * The body is checked once as JSON text, which fixes the key order, and once as a map, where
 * toEqual ignores order.
 */
import { describe, expect, it } from 'vitest';
import { appBrandValues } from '#/app/core/AppBrand.ts';
import { FeedbackTopic } from '#/models/inbox/FeedbackTopic.ts';
import { UserFeedback } from '#/models/inbox/UserFeedback.ts';

const topic = FeedbackTopic.fromJson({ id: 7, topic: { fi: 'Palvelu', en: 'Service' } });

describe('UserFeedback', () => {
  it('writes its body under "feedback" in a fixed order, a missing topic as null', () => {
    // The topic was read with the numeric id 7, yet the body must carry it as the text "7".
    expect(new UserFeedback('Kiitos', true, 'kelo', topic).toJson()).toBe(
      '{"feedback":{"feedback":"Kiitos","allow_contact":true,"lumora_brand":"kelo","general_feedback_topic_id":"7"}}',
    );
    // The null has to be written out: toEqual would fail if the topic key were left out.
    expect(new UserFeedback('', false, 'pomra', null).toJsonMap()).toEqual({
      feedback: {
        feedback: '',
        allow_contact: false,
        lumora_brand: 'pomra',
        general_feedback_topic_id: null,
      },
    });
  });

  it('names each brand by its word', () => {
    const words = appBrandValues.map(
      (brand) =>
        (new UserFeedback('x', true, brand, null).toJsonMap().feedback as Record<string, unknown>)
          .lumora_brand,
    );
    // The words follow the order of appBrandValues, so adding or reordering a brand changes this
    // list.
    expect(words).toEqual(['kelo', 'events', 'mavi', 'pomra', 'lumora']);
  });

  it('is equal only to itself, so each opening of the form gets a model of its own', () => {
    const a = new UserFeedback('', true, 'kelo', null);
    const b = new UserFeedback('', true, 'kelo', null);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    // The hash is a serial taken from a module-wide counter at construction, so equal fields still
    // give different hashes.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});
