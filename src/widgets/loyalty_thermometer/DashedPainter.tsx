/**
 * Hatching in one colour over the whole box: every second 1-pixel column filled, from the
 * second one on (1–2, 3–4, …), the others left clear.
 *
 * @example
 * <div style={{ position: 'relative', width: 80, height: 10 }}><DashedPainter color={secondary} /></div>
 */
export function DashedPainter({ color }: { color: string }) {
  return (
    <span
      data-dashed=""
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `repeating-linear-gradient(to right, transparent 0 1px, ${color} 1px 2px)`,
      }}
    />
  );
}
