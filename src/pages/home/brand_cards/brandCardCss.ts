// The shimmer and the staggered fade of the brand cards, as CSS animations; a platform that asks
// for reduced motion gets neither (the list then passes to its plain cards at once).
export const brandCardCss = `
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
@media (prefers-reduced-motion: reduce) {
  [data-shimmer]::after { animation: none; display: none; }
  [data-brand-fade] { animation: none !important; }
}
`;
