import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

/** A server picture to show: its address, and whether the server is asked not to trim it. */
export interface MaviPictureSource {
  readonly address: string;
  readonly trim?: boolean;
}

const greyDisc = '#e0e0e0';

/**
 * A choice's picture in a square box, scaled down to fit; a grey disc in its place while there
 * is none, or when it fails to load. Decoration only: the texts beside it name the choice.
 *
 * @example
 * <MaviPicture source={{ address: extra.picture.url, trim: true }} size={54} />
 */
export function MaviPicture({
  source,
  size,
}: {
  source: MaviPictureSource | null | undefined;
  size: number;
}) {
  return (
    <span
      data-mavi-picture=""
      style={{ display: 'flex', flex: 'none', width: size, height: size, justifyContent: 'center' }}
    >
      {source ? <LoadedPicture source={source} size={size} /> : <GreyDisc size={size} />}
    </span>
  );
}

function LoadedPicture({ source, size }: { source: MaviPictureSource; size: number }) {
  const image = useKovaloNetworkImage(source.address, { trim: source.trim ?? false });
  if (image.status === 'failed' || image.url === '') return <GreyDisc size={size} />;
  if (image.status === 'loading') return null;
  return (
    <img
      src={image.url}
      alt=""
      decoding="async"
      style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
    />
  );
}

function GreyDisc({ size }: { size: number }) {
  return (
    <span
      data-grey-disc=""
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: greyDisc,
      }}
    />
  );
}
