import { useLayoutEffect, useMemo, useState } from 'react';
import type { ImagePriority } from '#/platform/ImageLoader.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { finalImageAddress } from './finalImageAddress.ts';
import { imageCacheProvider } from './ImageCache.ts';
import { useImageLoadTracker } from './ImageLoadListener.tsx';

/** Where the load of a picture stands. */
export type NetworkImageStatus = 'loading' | 'loaded' | 'failed';

/** A picture of the server as the app loads it: by its final address, at scale 1. */
export class KovaloNetworkImage {
  readonly scale = 1;

  constructor(
    /** The address after the width (and trim) rewrite; empty for one that cannot be shown. */
    readonly url: string,
    readonly status: NetworkImageStatus,
  ) {}

  /** Equal sources share one cache entry: same final address. */
  equals(other: unknown): boolean {
    return other instanceof KovaloNetworkImage && other.url === this.url;
  }
}

/**
 * The source of a server picture for this screen: asked for at the screen's physical width, its
 * load started at once through the picture cache and counted by the nearest image-load
 * listener. Draw it with an `<img>` (or a CSS background) of `url` once its status is "loaded":
 * the picture is decoded by then, and a failed one leaves its place empty.
 *
 * @example
 * const image = useKovaloNetworkImage(item.picture.url);
 * image.status === 'loaded' && <img src={image.url} alt="" style={{ objectFit: 'cover' }} />;
 */
export function useKovaloNetworkImage(
  address: string,
  {
    trim = false,
    priority = 'auto',
  }: {
    trim?: boolean;
    /** "high" for the largest picture of a first screen. */
    priority?: ImagePriority;
  } = {},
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
  const [settled, setSettled] = useState<{ url: string; status: NetworkImageStatus } | null>(null);
  // before the layout of the image widget, so that the pictures of a list load side by side
  useLayoutEffect(() => {
    tracker?.trackImage(url);
    // the stream is never cancelled: its listener goes with its first answer, so that a
    // picture still counts as finished after its widget went away
    const stream = cache.resolve(url, priority);
    let shown = true;
    stream.addListener({
      onImage: () => {
        tracker?.imageDone(url);
        if (shown) setSettled({ url, status: 'loaded' });
      },
      onError: () => {
        tracker?.imageDone(url);
        if (shown) setSettled({ url, status: 'failed' });
      },
    });
    return () => {
      shown = false;
    };
  }, [url, tracker, cache, priority]);
  const status = settled?.url === url ? settled.status : 'loading';
  return useMemo(() => new KovaloNetworkImage(url, status), [url, status]);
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
  if (image.status !== 'loaded') return null;
  return (
    <img
      src={image.url}
      alt={semanticLabel ?? ''}
      decoding="async"
      style={{ objectPosition: alignment }}
    />
  );
}
