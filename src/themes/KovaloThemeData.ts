import type { Brightness } from '#/app/core/Brightness.ts';
import type { OrderingAvailability } from '#/models/event/eventOrdering.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { BrandAssets } from '#/themes/BrandAssets.ts';
import type {
  GiftCardTheme,
  KovaloCardImageTheme,
  KovaloCardLeadingTheme,
  KovaloCardTheme,
  KovaloCouponCardTheme,
  KovaloLocationButtonTheme,
  KovaloMenuToolbarStyle,
  KovaloTextFieldTheme,
  KovaloTextTheme,
  KovaloToggleButtonTheme,
  KovaloToggleTheme,
  ListTileButtonTheme,
  OrderTheme,
} from '#/themes/kovaloComponentThemes.ts';
import type {
  AppBarTheme,
  BannerTheme,
  BottomNavigationBarTheme,
  BottomSheetTheme,
  ButtonTheme,
  ColorScheme,
  DividerTheme,
  IconTheme,
  InputDecorationTheme,
  ProgressIndicatorTheme,
  ScrollbarTheme,
  TabBarTheme,
  TextSelectionTheme,
  TextTheme,
} from '#/themes/toolkitThemes.ts';

/**
 * The app's theme record, built whole by a theme builder and never changed. The toolkit part is
 * handed to MUI by `toThemeData`; the rest is read by the app's widgets through `KovaloTheme.of`.
 */
export interface KovaloThemeData {
  /** Which member of a pair this is. */
  readonly brightness: Brightness;
  readonly cardTheme: KovaloCardTheme;
  readonly outlinedCardTheme: KovaloCardTheme;
  readonly selectedCardTheme: KovaloCardTheme;
  readonly cardLeadingTheme: KovaloCardLeadingTheme;
  readonly cardImageTheme: KovaloCardImageTheme;
  readonly orderingAvailabilityColor: (availability: OrderingAvailability) => string;
  /** The colour of a signed change: below 0, 0, above 0. */
  readonly incrementDecrementColor: (n: number) => string;
  readonly checkboxTheme: KovaloToggleTheme;
  readonly radioButtonTheme: KovaloToggleTheme;
  readonly textFieldTheme?: KovaloTextFieldTheme;
  readonly listTileButtonTheme?: ListTileButtonTheme;
  readonly borderRadius: number;
  readonly primaryColor: string;
  readonly dialogBackgroundColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly disabledColor: string;
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  /** Ink drawn on the page background. */
  readonly foregroundColor: string;
  readonly bottomSheetTheme: BottomSheetTheme;
  readonly appBarTheme: AppBarTheme;
  readonly elevatedButtonTheme: ButtonTheme;
  readonly outlinedButtonTheme: ButtonTheme;
  readonly tabBarTheme: TabBarTheme;
  readonly dividerTheme: DividerTheme;
  readonly progressIndicatorTheme: ProgressIndicatorTheme;
  /** Its brightness becomes the toolkit theme's brightness. */
  readonly colorScheme: ColorScheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly textButtonTheme: ButtonTheme;
  readonly textSelectionTheme: TextSelectionTheme;
  /** Replaces the input-decoration theme inside the search field. */
  readonly searchInputDecorationTheme: InputDecorationTheme;
  readonly bottomNavigationBarTheme?: BottomNavigationBarTheme;
  readonly bannerTheme?: BannerTheme;
  readonly locationButtonTheme?: KovaloLocationButtonTheme;
  readonly menuToolbarStyle: KovaloMenuToolbarStyle;
  /** The icon of an order type; throws for a type the brand has none for. */
  readonly orderTypeIcon?: (orderType: OrderType, options?: { largeIcons?: boolean }) => string;
  readonly scrollbarTheme?: ScrollbarTheme;
  readonly iconTheme?: IconTheme;
  readonly brandTextTheme?: KovaloTextTheme;
  readonly brandAssets: BrandAssets;
  /** Absent: 16. */
  readonly dialogBorderRadius?: number;
  readonly couponCardTheme?: KovaloCouponCardTheme;
  readonly giftCardTheme?: GiftCardTheme;
  readonly toggleButtonTheme?: KovaloToggleButtonTheme;
  readonly orderTheme?: OrderTheme;
  /** Menu section headings get a bottom border, dialog titles a bar under them. */
  readonly underlineHeadings: boolean;
  readonly uppercaseHeadings: boolean;
}
