import type { CSSProperties } from 'react';

/**
 * Where the homes' campaign banners lie: the full width of a phone, at most 720 px centred on a
 * wide screen, so that a picture of the phone's shape does not grow past the screen's height.
 */
export const homeBannerColumnCss: CSSProperties = {
  width: '100%',
  maxWidth: 720,
  marginLeft: 'auto',
  marginRight: 'auto',
};
