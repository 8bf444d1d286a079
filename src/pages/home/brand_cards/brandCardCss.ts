import { foodListItemCss } from '#/widgets/brand_list/FoodListItemScaffold.tsx';

// The brand cards' rules, set once for the whole list: the cells, which the browser lays out and
// paints only near the viewport, the placeholder's frame over the card while it waits, the
// shimmer and the staggered fade, as CSS animations; a platform that asks for reduced motion gets
// neither (the list then passes to its plain cards at once).
export const brandCardCss = `${foodListItemCss}
[data-brand-cell] { content-visibility: auto; contain-intrinsic-size: auto 240px; }
.kovalo-brand-cell { position: relative; height: 100%; }
.kovalo-brand-card { position: absolute; inset: 0; }
.kovalo-brand-card[data-waiting] { visibility: hidden; }
.kovalo-brand-placeholder {
  position: relative;
  height: 100%;
  overflow: hidden;
  border-radius: 10px;
  border: 0.5px solid rgba(255, 255, 255, 0.196);
  box-sizing: border-box;
}
@keyframes kovalo-brand-shimmer {
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
}
@keyframes kovalo-brand-fade {
  from { opacity: 0; }
  to { opacity: 1; }
}
[data-shimmer]::after {
  content: '';
  position: absolute;
  inset: 0;
  pointer-events: none;
  background: linear-gradient(100deg, transparent 30%, rgba(255, 255, 255, 0.1) 50%, transparent 70%);
  animation: kovalo-brand-shimmer 5s linear infinite;
}
[data-brand-fade] { animation: kovalo-brand-fade 800ms ease both; }
@media (prefers-reduced-motion: reduce) {
  [data-shimmer]::after { animation: none; display: none; }
  [data-brand-fade] { animation: none !important; }
}
`;
