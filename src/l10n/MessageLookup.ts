import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { messagesEn } from '#/l10n/catalogues/messagesEn.ts';

/** The key of a fixed text; the English catalogue defines the set. */
export type FixedTextKey = keyof typeof messagesEn.texts;

/** The key of a message with values. */
export type ParametricKey = keyof typeof messagesEn.patterns;

export type TextKey = FixedTextKey | ParametricKey;

/**
 * An ICU message: its text in the sources, the dev server and the tests; its parsed elements in a
 * build, whose catalogues are parsed while they are built (scripts/precompiledMessages.ts).
 */
export type MessagePattern = string | readonly MessageFormatElement[];

/**
 * The catalogue of one language. A fixed text is returned as it stands and never parsed; a pattern
 * is an ICU message into which the member's values are passed as arguments.
 */
export interface MessageLookup {
  readonly localeName: string;
  readonly texts: Readonly<Record<FixedTextKey, string>>;
  readonly patterns: Readonly<Record<ParametricKey, MessagePattern>>;
}
