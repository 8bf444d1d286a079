/*
 * Tests that the topics endpoint's body is read in server order and that a wrong shape is refused
 * at either level.
 */
import { describe, expect, it } from 'vitest';
import { feedbackTopicFixtures } from '../../../fake-api/fixtures/messages.ts';
import { FeedbackTopics } from '#/models/inbox/FeedbackTopics.ts';

describe('FeedbackTopics', () => {
  it('reads the topics in order, numeric ids as texts', () => {
    const topics = FeedbackTopics.fromJsonText(JSON.stringify(feedbackTopicFixtures)).topics;
    expect(topics.map((t) => [t.id, t.topic.textForLocale('en')])).toEqual([
      ['1', 'Food and drink'],
      ['2', 'Service'],
      ['3', 'The app'],
    ]);
  });

  it('reads an empty list as no topics and fails for anything but a list of maps', () => {
    expect(FeedbackTopics.fromJsonText('[]').topics).toEqual([]);
    expect(() => FeedbackTopics.fromJsonText('{"topics":[]}')).toThrow(TypeError);
    // The outer list is valid here; the error comes from the topic, which must be a map of
    // languages and not a plain text.
    expect(() => FeedbackTopics.fromJsonText('[{"id":1,"topic":"Ruoka"}]')).toThrow(TypeError);
  });
});
