// The app's own component themes, read by its widgets through `KovaloTheme.of`.
import type { ReactNode } from 'react';
import type {
  BorderSide,
  BoxDecoration,
  BoxShadow,
  EdgeInsets,
  TextStyle,
  TextTheme,
} from '#/themes/toolkitThemes.ts';

/** The style of a card; its three text styles are taken from the text theme on first read and kept. */
export class KovaloCardTheme {
  readonly textTheme: TextTheme;
  readonly borderRadius: number;
  readonly backgroundColor: string;
  readonly border: BorderSide | undefined;
  readonly boxShadow: BoxShadow | undefined;
  #titleText: TextStyle | undefined;
  #bodyText: TextStyle | undefined;
  #bodySmallText: TextStyle | undefined;

  constructor(fields: {
    textTheme: TextTheme;
    borderRadius: number;
    backgroundColor: string;
    border?: BorderSide;
    boxShadow?: BoxShadow;
  }) {
    this.textTheme = fields.textTheme;
    this.borderRadius = fields.borderRadius;
    this.backgroundColor = fields.backgroundColor;
    this.border = fields.border;
    this.boxShadow = fields.boxShadow;
    Object.freeze(this);
  }

  get titleText(): TextStyle {
    return (this.#titleText ??= { ...this.textTheme.titleMedium });
  }

  get bodyText(): TextStyle {
    return (this.#bodyText ??= { ...this.textTheme.bodyMedium });
  }

  get bodySmallText(): TextStyle {
    return (this.#bodySmallText ??= { ...this.textTheme.bodySmall });
  }
}

export interface KovaloCardLeadingTheme {
  readonly backgroundColor: string;
  /** The colour of the day and month texts. */
  readonly foregroundColor: string;
  readonly border?: BorderSide;
  readonly padding: EdgeInsets;
}

export interface KovaloCardImageTheme {
  readonly borderRadius: number;
  readonly backgroundColor?: string;
}

/** Check boxes and radio buttons (radio buttons use only the colours). */
export interface KovaloToggleTheme {
  readonly borderColor: string;
  readonly selectedColor: string;
  readonly markColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
  /** The tick picture may overflow the 24-pixel box. */
  readonly markSize: number;
  readonly labelGap: number;
  readonly verticalPadding: number;
}

export interface KovaloTextFieldTheme {
  readonly inputStyle: TextStyle;
  readonly labelStyle: TextStyle;
}

export interface ListTileButtonTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly trailing: ReactNode;
  readonly borderRadius: number;
}

export interface KovaloLocationButtonTheme {
  /** Absent: the colour scheme's onPrimary. */
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly activeDecoration: BoxDecoration;
  readonly inactiveDecoration: BoxDecoration;
}

export interface KovaloTextTheme {
  readonly small: TextStyle;
  readonly body: TextStyle;
  readonly bodySecondary: TextStyle;
}

export interface KovaloCouponCardTheme {
  readonly decoration: BoxDecoration;
  readonly padding: EdgeInsets;
  readonly textAlign: 'left' | 'center' | 'right';
}

export interface GiftCardItemTheme {
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
}

export interface GiftCardDetailsTheme {
  readonly balanceStyle?: TextStyle;
  readonly balanceLabelStyle?: TextStyle;
  readonly validityStyle?: TextStyle;
  readonly descriptionStyle?: TextStyle;
  readonly pinStyle?: TextStyle;
  readonly cardNumberStyle?: TextStyle;
}

export interface GiftCardTransactionListTheme {
  readonly dateStyle?: TextStyle;
  readonly amountStyle?: TextStyle;
  readonly actionStyle?: TextStyle;
  /** Recolours the texts of every transaction that is not a use of the card. */
  readonly accentColor?: string;
}

export interface GiftCardCheckoutItemTheme {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly selectedBackgroundColor?: string;
  readonly selectedBorderColor?: string;
  readonly toggleTheme?: KovaloToggleTheme;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly amountStyle?: TextStyle;
}

export interface GiftCardTheme {
  readonly item?: GiftCardItemTheme;
  readonly details?: GiftCardDetailsTheme;
  readonly transactionList?: GiftCardTransactionListTheme;
  readonly checkoutItem?: GiftCardCheckoutItemTheme;
}

export interface KovaloToggleButtonTheme {
  readonly labelStyle?: TextStyle;
  readonly backgroundColor?: string;
  readonly selectedBackgroundColor?: string;
  readonly selectedLabelColor?: string;
  readonly borderColor?: string;
  readonly selectedBorderColor?: string;
}

/** Colours of extras whose count equals, exceeds or falls below its default. */
export interface OrderTheme {
  readonly unchangedColor: string;
  readonly addedColor: string;
  readonly removedColor: string;
}

/** Which app bar the menu page shows. */
export const kovaloMenuToolbarStyleValues = ['expandable', 'fixed'] as const;

export type KovaloMenuToolbarStyle = (typeof kovaloMenuToolbarStyleValues)[number];

export function kovaloMenuToolbarStyleText(style: KovaloMenuToolbarStyle): string {
  return `KovaloMenuToolbarStyle.${style}`;
}
