import { useKovaloNetworkImage } from './KovaloNetworkImage.tsx';

/**
 * A server picture that fills its box (cover), for decoration: the texts beside it say what it
 * shows.
 *
 * @example
 * <div style={{ width: 80, height: 80 }}><CoverNetworkImage address={url} /></div>
 */
export function CoverNetworkImage({ address }: { address: string }) {
  const image = useKovaloNetworkImage(address);
  if (image.status !== 'loaded') return null;
  return (
    <img
      src={image.url}
      alt=""
      decoding="async"
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
