import type { ImagePriority } from '#/platform/ImageLoader.ts';
import { useKovaloNetworkImage } from './KovaloNetworkImage.tsx';

/**
 * A server picture that fills its box (cover), for decoration: the texts beside it say what it
 * shows.
 *
 * @example
 * <div style={{ width: 80, height: 80 }}><CoverNetworkImage address={url} /></div>
 */
export function CoverNetworkImage({
  address,
  priority = 'auto',
}: {
  address: string;
  /** "high" for the largest picture of a first screen. */
  priority?: ImagePriority;
}) {
  const image = useKovaloNetworkImage(address, { priority });
  if (image.status !== 'loaded') return null;
  return (
    <img
      src={image.url}
      alt=""
      decoding="async"
      fetchPriority={priority}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
