import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { featureFlagApiText, featureFlagText, flagsFromJson } from '#/models/config/FeatureFlag.ts';
import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';

/** The record of the configuration endpoint: the server's feature switches. */
export class ServerConfig {
  constructor(readonly enabledFeatureFlags: readonly FeatureFlag[]) {}

  static fromJson(map: JsonObject): ServerConfig {
    return new ServerConfig(flagsFromJson(map['enabled_feature_flags']));
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): ServerConfig {
    return ServerConfig.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return { enabled_feature_flags: this.enabledFeatureFlags.map(featureFlagApiText) };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `ServerConfig(enabledFeatureFlags: [${this.enabledFeatureFlags.map(featureFlagText).join(', ')}])`;
  }
}
