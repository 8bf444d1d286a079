// How the app's text-input settings become the attributes of an HTML input.

/** The keyboard a field asks for. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** The settings of a text input that the platform's keyboard and autofill read. */
export interface TextInputSettings {
  readonly keyboardType?: KeyboardType | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly textCapitalization?: TextCapitalization | undefined;
  readonly obscureText?: boolean | undefined;
  readonly autocorrect?: boolean | undefined;
  /** Off: the browser neither offers earlier entries nor keeps this one (a PIN, say). */
  readonly autofill?: boolean | undefined;
  /** Taps only: no keyboard comes up. */
  readonly readOnly?: boolean | undefined;
}

export interface TextInputAttributes {
  readonly type: string;
  readonly inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'none';
  readonly enterKeyHint?: 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';
  readonly autoComplete?: string;
  readonly autoCapitalize: string;
  readonly autoCorrect: 'on' | 'off';
  readonly spellCheck: boolean;
}

// autofill hint words and the autocomplete tokens of the browser
const autocompleteOfHint: Readonly<Record<string, string>> = {
  email: 'email',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  telephoneNumber: 'tel',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  postalAddress: 'street-address',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  postalCode: 'postal-code',
  addressCity: 'address-level2',
  countryName: 'country-name',
  birthday: 'bday',
  creditCardNumber: 'cc-number',
  oneTimeCode: 'one-time-code',
};

function keyboard(type: KeyboardType | undefined): Pick<TextInputAttributes, 'type' | 'inputMode'> {
  switch (type) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'emailAddress':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

const capitalizeOf = {
  none: 'none',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/**
 * The attributes of an input with these settings. An obscured field is always a password input
 * (current or new password by its hints, no spell check, no capitalisation, no autocorrect),
 * whatever keyboard or autocorrect setting it is given, so the browser never shows, keeps or
 * sends its text to a dictionary.
 *
 * @example
 * textInputAttributes({ keyboardType: 'emailAddress', autofillHints: ['email'] });
 * // { type: 'email', inputMode: 'email', autoComplete: 'email', … }
 */
export function textInputAttributes(settings: TextInputSettings): TextInputAttributes {
  const hints = settings.autofillHints ?? [];
  const enterKeyHint =
    settings.textInputAction === undefined || settings.textInputAction === 'newline'
      ? undefined
      : settings.textInputAction;
  const action = enterKeyHint === undefined ? {} : { enterKeyHint };
  if (settings.obscureText) {
    return {
      type: 'password',
      ...action,
      autoComplete: hints.includes('newPassword') ? 'new-password' : 'current-password',
      autoCapitalize: 'none',
      autoCorrect: 'off',
      spellCheck: false,
    };
  }
  const tokens = hints.flatMap((hint) => autocompleteOfHint[hint] ?? []);
  const autocorrect = settings.autocorrect ?? true;
  const keys = keyboard(settings.keyboardType);
  return {
    ...keys,
    ...(settings.readOnly ? { inputMode: 'none' as const } : {}),
    ...action,
    // a visible-password keyboard offers no suggestions, so the browser's autofill neither
    ...(settings.autofill === false
      ? { autoComplete: 'off' }
      : tokens[0] !== undefined
        ? { autoComplete: tokens[0] }
        : settings.keyboardType === 'visiblePassword'
          ? { autoComplete: 'off' }
          : {}),
    autoCapitalize: capitalizeOf[settings.textCapitalization ?? 'none'],
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect && settings.keyboardType !== 'visiblePassword',
  };
}
