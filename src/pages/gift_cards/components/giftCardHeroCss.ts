// The card pictures' rules, set once for the list: the shimmer while the designs load (a light
// band sweeping from the top left towards the centre right every 3 s) and the picture's 225 ms
// fade-in, as CSS animations; under reduced motion the band stands still and the picture shows
// at once.
export const giftCardHeroCss = `
@keyframes kovalo-gift-card-shimmer {
  from { transform: translate(-100%, -60%); }
  to { transform: translate(100%, 0%); }
}
@keyframes kovalo-gift-card-fade {
  from { opacity: 0; }
  to { opacity: 1; }
}
[data-gift-card-shimmer] {
  position: absolute;
  inset: 0;
  overflow: hidden;
  background-color: rgba(0, 0, 0, 0.12);
}
[data-gift-card-shimmer]::after {
  content: '';
  position: absolute;
  inset: 0;
  background: linear-gradient(120deg, transparent 35%, rgba(255, 255, 255, 0.3) 50%, transparent 65%);
  animation: kovalo-gift-card-shimmer 3s linear infinite;
}
[data-gift-card-picture] { animation: kovalo-gift-card-fade 225ms ease both; }
@media (prefers-reduced-motion: reduce) {
  [data-gift-card-shimmer]::after { animation: none; }
  [data-gift-card-picture] { animation: none; }
}
`;
