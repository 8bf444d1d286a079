/*
 * Checks how the server configuration is read and written, and the flag table beneath it. Most
 * cases enter through ServerConfig, so they cover the path from JSON to flagsFromJson; the last
 * one calls the flag functions directly.
 */
import { describe, expect, it } from 'vitest';
import { configFixture } from '../../../fake-api/fixtures/config.ts';
import {
  featureFlagApiText,
  featureFlagValues,
  flagsFromJson,
} from '#/models/config/FeatureFlag.ts';
import { ServerConfig } from '#/models/config/ServerConfig.ts';

describe('ServerConfig', () => {
  it('reads the fake back-office configuration', () => {
    // Turning the fixture into text first takes the test through the body decoder as well as the
    // field reader.
    expect(ServerConfig.fromJsonText(JSON.stringify(configFixture)).enabledFeatureFlags).toEqual([
      'delivery',
      'pushNotifications',
      'giftCards',
    ]);
  });

  it('keeps the known flags in list order and drops the others', () => {
    const config = ServerConfig.fromJson({
      enabled_feature_flags: ['delivery', 'unknown_feature', 'giftcards'],
    });
    expect(config.enabledFeatureFlags).toEqual(['delivery', 'giftCards']);
    // The dropped name does not come back on writing: three names are read, two are written.
    expect(config.toJson()).toBe('{"enabled_feature_flags":["delivery","giftcards"]}');
    expect(String(config)).toBe(
      'ServerConfig(enabledFeatureFlags: [FeatureFlag.delivery, FeatureFlag.giftCards])',
    );
  });

  // None of these values is an array, so reading stops before any element is looked at.
  it.each([null, 'delivery', { delivery: true }, 3])('gives no flags for %j', (value) => {
    expect(ServerConfig.fromJson({ enabled_feature_flags: value }).enabledFeatureFlags).toEqual([]);
    expect(ServerConfig.fromJson({}).enabledFeatureFlags).toEqual([]);
  });

  it('fails on a flag that is no text, and on a body that is no object', () => {
    // One bad element fails the whole list, even after a valid flag.
    expect(() => ServerConfig.fromJson({ enabled_feature_flags: ['delivery', 1] })).toThrow(
      TypeError,
    );
    expect(() => ServerConfig.fromJsonText('["delivery"]')).toThrow(TypeError);
  });

  it('names every flag as the server does', () => {
    expect(featureFlagValues.map(featureFlagApiText)).toEqual([
      'delivery',
      'push_notifications',
      'giftcards',
      'giftcard_design_selection',
    ]);
    // The round trip shows that the names written are the names read.
    expect(flagsFromJson(featureFlagValues.map(featureFlagApiText))).toEqual(featureFlagValues);
  });
});
