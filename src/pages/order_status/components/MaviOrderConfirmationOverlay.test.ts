/*
 * Checks the frame calculation alone, without rendering or a clock: each value from 0 to 1 maps
 * directly to opacities, offsets and scale.
 */
import { describe, expect, it } from 'vitest';
import { maviOverlayFrame } from './MaviOrderConfirmationOverlay.tsx';

/**
 * Steps of 0.001 with both ends included, hence 1001 values.
 */
const samples = Array.from({ length: 1001 }, (_, i) => i / 1000);

describe('maviOverlayFrame', () => {
  it('never lets the curtain pass 0.9, which it reaches once faded in and keeps until the exit', () => {
    const curtain = samples.map((v) => maviOverlayFrame(v).curtainOpacity);
    expect(Math.max(...curtain)).toBeCloseTo(0.9, 10);
    // The closeness check above would accept a value slightly over 0.9; this one does not.
    expect(Math.max(...curtain)).toBeLessThanOrEqual(0.9);
    expect(maviOverlayFrame(0.15).curtainOpacity).toBeCloseTo(0.9);
    expect(maviOverlayFrame(0.9).curtainOpacity).toBeCloseTo(0.9);
  });

  it.each([
    // v, what the guest sees
    [0, { curtainOpacity: 0, elementOpacity: 0, titleLift: 100, characterScale: 0 }],
    [0.1, { elementOpacity: 0, titleLift: 100, characterScale: 0 }],
    [0.4, { elementOpacity: 1, characterDrop: 0 }],
    [0.6, { elementOpacity: 1, titleLift: 0, characterScale: 1, characterDrop: 0 }],
    [1, { curtainOpacity: 0, elementOpacity: 0, characterDrop: 200, shadowOffset: 2 }],
  ])('at %f', (v, expected) => {
    const frame = maviOverlayFrame(v);
    // Each row names just the fields that matter at its moment, and the others go unchecked.
    for (const [key, value] of Object.entries(expected))
      expect(frame[key as keyof typeof frame], key).toBeCloseTo(value);
  });

  it('bounces the character past its size before it settles', () => {
    // The character's bounce runs from 0.2 to 0.6, so later values add nothing.
    const scales = samples.filter((v) => v <= 0.6).map((v) => maviOverlayFrame(v).characterScale);
    expect(Math.max(...scales)).toBeGreaterThan(1);
  });
});
