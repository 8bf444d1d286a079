import type { Brightness } from '#/app/core/Brightness.ts';

/** The app's theme record. */
export interface KovaloThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly foregroundColor: string;
  readonly fontFamily: string;
}
