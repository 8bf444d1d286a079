import { useLayoutEffect, useMemo } from 'react';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { finalImageAddress } from './finalImageAddress.ts';
import { imageCacheProvider } from './ImageCache.ts';
import { useImageLoadTracker } from './ImageLoadListener.tsx';

/** A picture of the server as the app loads it: by its final address, at scale 1. */
export class KovaloNetworkImage {
  readonly scale = 1;

  /** The address after the width (and trim) rewrite; empty for one that cannot be shown. */
  constructor(readonly url: string) {}

  /** Equal sources share one cache entry: same final address. */
  equals(other: unknown): boolean {
    return other instanceof KovaloNetworkImage && other.url === this.url;
  }
}

/**
 * The source of a server picture for this screen: asked for at the screen's physical width, its
 * load started at once through the picture cache and counted by the nearest image-load
 * listener. Draw it with an `<img>` (or a CSS background) of `url`; an empty `url` draws nothing.
 *
 * @example
 * const image = useKovaloNetworkImage(item.picture.url);
 * <img src={image.url || undefined} alt="" style={{ objectFit: 'cover' }} />;
 */
export function useKovaloNetworkImage(
  address: string,
  { trim = false }: { trim?: boolean } = {},
): KovaloNetworkImage {
  const media = useMediaQuery();
  const base = useWatch(appConfigProvider).apiBaseUri;
  const cache = useWatch(imageCacheProvider);
  const tracker = useImageLoadTracker();
  const url = finalImageAddress(address, {
    screenWidth: media.width,
    devicePixelRatio: media.devicePixelRatio,
    trim,
    base,
  });
  // before the layout of the image widget, so that the pictures of a list load side by side
  useLayoutEffect(() => {
    tracker?.trackImage(url);
    // the stream is never cancelled: its listener goes with its first answer, so that a
    // picture still counts as finished after its widget went away
    const stream = cache.resolve(url);
    const listener = {
      onImage: () => tracker?.imageDone(url),
      onError: () => tracker?.imageDone(url),
    };
    stream.addListener(listener);
  }, [url, tracker, cache]);
  return useMemo(() => new KovaloNetworkImage(url), [url]);
}

/**
 * One server picture as an image of its own.
 *
 * @example
 * <NetworkImageWidget address={message.imageUrl} semanticLabel={null} />
 */
export function NetworkImageWidget({
  address,
  semanticLabel,
  alignment = 'center',
}: {
  address: string;
  /** None: a picture for decoration only. */
  semanticLabel: string | null;
  /** Where the picture sits in its box (CSS `object-position`). */
  alignment?: string;
}) {
  const image = useKovaloNetworkImage(address);
  if (image.url === '') return null;
  return (
    <img
      src={image.url}
      alt={semanticLabel ?? ''}
      decoding="async"
      style={{ objectPosition: alignment }}
    />
  );
}
