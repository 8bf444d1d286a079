import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

/** A message's picture, once it has arrived, within a box of the given size. */
export function MessageImage({ address, size }: { address: string; size: number }) {
  const image = useKovaloNetworkImage(address);
  if (image.status !== 'loaded') return null;
  return (
    <img
      src={image.url}
      alt=""
      decoding="async"
      style={{ display: 'block', maxWidth: size, maxHeight: size, objectFit: 'contain' }}
    />
  );
}
