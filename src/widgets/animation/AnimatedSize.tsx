import { Component, type CSSProperties, createRef, type ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';

interface AnimatedSizeProps {
  /** A change of this key animates the height. */
  readonly sizeKey: string;
  readonly durationMs: number;
  readonly style?: CSSProperties | undefined;
  readonly children: ReactNode;
}

/**
 * A box as tall as its child that, when `sizeKey` changes, grows or shrinks from the height it
 * had to the new one over `durationMs` (ease-in-out); at once under reduced motion. The child is
 * clipped while the box moves.
 *
 * @example
 * <AnimatedSize sizeKey={view} durationMs={300}>{view === 'main' ? main : pager}</AnimatedSize>
 */
export function AnimatedSize(props: AnimatedSizeProps) {
  const { disableAnimations } = useMediaQuery();
  return <SizeAnimator {...props} disableAnimations={disableAnimations} />;
}

// A class for the height as it stands just before the new child replaces the old one (also
// halfway through an earlier change), which no hook can read.
class SizeAnimator extends Component<AnimatedSizeProps & { disableAnimations: boolean }> {
  readonly #box = createRef<HTMLDivElement>();

  override getSnapshotBeforeUpdate(previous: AnimatedSizeProps): number | null {
    if (previous.sizeKey === this.props.sizeKey) return null;
    return this.#box.current?.getBoundingClientRect().height ?? null;
  }

  override componentDidUpdate(_: unknown, __: unknown, from: number | null): void {
    const element = this.#box.current;
    // without motion (or where the platform cannot animate) the height simply changes
    if (from === null || !element || this.props.disableAnimations) return;
    if (typeof element.animate !== 'function') return;
    for (const running of element.getAnimations()) running.cancel();
    const to = element.getBoundingClientRect().height;
    if (from === to) return;
    element.animate([{ height: `${String(from)}px` }, { height: `${String(to)}px` }], {
      duration: this.props.durationMs,
      easing: 'ease-in-out',
    });
  }

  override render() {
    return (
      <div
        ref={this.#box}
        data-animated-size=""
        style={{
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          ...this.props.style,
        }}
      >
        {this.props.children}
      </div>
    );
  }
}
