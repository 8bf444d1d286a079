import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

const lumoraBackground = `${import.meta.env.BASE_URL}assets/svg/lumora_bg.svg`;

/**
 * The Lumora edition's patterned background behind an account page's content (nothing in the
 * other editions): from the top at its own height, or stretched over the whole box with `fill`.
 * The box it sits in is positioned; the content above it is too.
 */
export function LumoraBackground({ fill = false }: { fill?: boolean }) {
  if (useWatch(flavorConfigProvider).appBrand !== 'lumora') return null;
  return (
    <img
      src={lumoraBackground}
      alt=""
      data-lumora-background=""
      style={
        fill
          ? { position: 'absolute', inset: 0, width: '100%', height: '100%' }
          : { position: 'absolute', top: 0, left: 0, width: '100%', height: 'auto' }
      }
    />
  );
}
