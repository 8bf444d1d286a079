// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { ImageCache, imageCacheProvider, imageLoaderProvider } from './ImageCache.ts';
import { ImageLoadListener } from './ImageLoadListener.tsx';
import { useKovaloNetworkImage } from './KovaloNetworkImage.tsx';

// the final address of a picture on the test screen (390 wide at ratio 1)
const finalOf = (name: string) => `https://cdn.kovalo.fi/${name}.jpg?width=390`;

function Picture({ name }: { name: string }) {
  const image = useKovaloNetworkImage(`https://cdn.kovalo.fi/${name}.jpg`);
  return <img src={image.url} alt="" />;
}

function setup(names: readonly string[], { tracked = true, strict = false } = {}) {
  const loader = new MemoryImageLoader();
  const container = widgetTestContainer({
    overrides: [imageLoaderProvider.overrideWithValue(loader)],
  });
  const onDone = vi.fn();
  // Keys are positions because a test may show one name twice.
  const pictures = names.map((name, i) => <Picture key={i} name={name} />);
  const tree = (
    <WidgetTestRoot container={container}>
      {tracked ? (
        <ImageLoadListener onDone={onDone} timeoutMs={5000}>
          {pictures}
        </ImageLoadListener>
      ) : (
        pictures
      )}
    </WidgetTestRoot>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // Answers by the final address, the one the cache asks the loader for; `act` lets the stream's
  // listeners and the state updates they cause finish before the test goes on.
  const settle = (name: string, how: 'arrive' | 'fail') =>
    act(() => (how === 'arrive' ? loader.arrive(finalOf(name)) : loader.fail(finalOf(name))));
  return { loader, container, onDone, view, settle };
}

/**
 * A faked frame comes within 16 ms, far short of the 5000 ms time-out, so a callback seen here
 * comes from `imageDone()` and not from the timer.
 */
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Promises and microtasks stay real, so loader answers and the `queueMicrotask` in `detach()`
  // run without moving the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

describe('ImageLoadListener', () => {
  it('calls back once, at the next frame, when every picture is in the cache already', async () => {
    const loader = new MemoryImageLoader();
    const cache = new ImageCache(loader);
    // Filled under the same final addresses the pictures will ask for: 390 wide at ratio 1 gives
    // `width=390`. Any other key would miss the cache and load again.
    for (const name of ['a', 'b', 'c']) cache.resolve(finalOf(name));
    for (const name of ['a', 'b', 'c']) await loader.arrive(finalOf(name));
    const onDone = vi.fn();
    render(
      <WidgetTestRoot
        container={widgetTestContainer({
          overrides: [imageCacheProvider.overrideWithValue(cache)],
        })}
      >
        <ImageLoadListener onDone={onDone} timeoutMs={5000}>
          <Picture name="a" />
          <Picture name="b" />
          <Picture name="c" />
        </ImageLoadListener>
      </WidgetTestRoot>,
    );
    // `imageDone()` only schedules the callback for a frame; it does not run it during the render.
    expect(onDone).not.toHaveBeenCalled();
    await nextFrame();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Goes past the 5000 ms time-out: the timer was cleared when the last pending picture
    // finished, so it adds no second call.
    await wait(10_000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(loader.requested).toHaveLength(3); // nothing fetched again
  });

  it('calls back at the frame after the last picture of one build has arrived', async () => {
    const { onDone, settle } = setup(['a', 'b', 'c']);
    await settle('a', 'arrive');
    await settle('c', 'arrive');
    // With b still pending `imageDone()` returned early both times, so this frame has nothing
    // scheduled in it.
    await nextFrame();
    expect(onDone).not.toHaveBeenCalled();
    await settle('b', 'arrive');
    expect(onDone).not.toHaveBeenCalled();
    await nextFrame();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Strict mode detaches and attaches the listener again within one turn. The microtask of
  // `detach()` then finds it attached and does not dispose of it; otherwise the timer would be
  // cleared at mount and this time-out would never come.
  it.each([false, true])(
    'calls back 5 s after the first picture when one never answers, and not again (strict mode %s)',
    async (strict) => {
      const { onDone, settle } = setup(['a', 'b', 'c'], { strict });
      await settle('a', 'arrive');
      // A failure finishes b, which leaves c alone pending.
      await settle('b', 'fail');
      // The timer started when the first picture was tracked, at mount, and settling moves no
      // time: 4999 + 1 reaches 5000 exactly.
      await wait(4999);
      expect(onDone).not.toHaveBeenCalled();
      await wait(1); // at once, not at a frame
      expect(onDone).toHaveBeenCalledTimes(1);
      // The time-out emptied the pending set and marked the tracker done, so this late answer
      // schedules no frame.
      await settle('c', 'arrive');
      await nextFrame();
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  it('counts failed pictures as finished, without waiting for the time-out', async () => {
    const { onDone, settle } = setup(['a', 'b']);
    await settle('a', 'fail');
    await settle('b', 'fail');
    await nextFrame();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('counts one address shown twice once, and loads it once', async () => {
    // The tracker keeps addresses in a set, so the two a pictures make one pending entry, and the
    // cache gives both the same stream.
    const { onDone, settle, loader } = setup(['a', 'a', 'b']);
    expect(loader.requested).toEqual([finalOf('a'), finalOf('b')]);
    // Leaves a pending. Its single answer later reaches two listeners, and the second
    // `imageDone()` stops at the done flag.
    await settle('b', 'arrive');
    await nextFrame();
    expect(onDone).not.toHaveBeenCalled();
    await settle('a', 'arrive');
    await nextFrame();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once it is taken away', async () => {
    const { onDone, view } = setup(['a']);
    // The async `act` lets the microtask of `detach()` run, which clears the timer already started
    // for a.
    await act(async () => view.unmount());
    await wait(10_000);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('leaves pictures outside any listener to load on their own', async () => {
    // Without a listener above, the tracker from the context is null and the hook skips both of
    // its calls; the load itself does not depend on it.
    const { loader, settle } = setup(['a'], { tracked: false });
    expect(loader.requested).toEqual([finalOf('a')]);
    await settle('a', 'arrive');
  });
});

describe('ImageCache', () => {
  it('forgets a failed picture, so that the next request tries again', async () => {
    const loader = new MemoryImageLoader();
    const cache = new ImageCache(loader);
    const first = cache.resolve('https://x/a.jpg');
    // A request made while the first is still under way joins its stream.
    expect(cache.resolve('https://x/a.jpg')).toBe(first);
    await loader.fail('https://x/a.jpg');
    cache.resolve('https://x/a.jpg');
    expect(loader.requested).toEqual(['https://x/a.jpg', 'https://x/a.jpg']);
  });

  it('keeps at most its capacity of arrived pictures, the least recently asked going first', async () => {
    const loader = new MemoryImageLoader();
    const cache = new ImageCache(loader, 2);
    cache.resolve('a');
    cache.resolve('b');
    await loader.arrive('a');
    await loader.arrive('b');
    cache.resolve('a'); // asked again: kept longer than b
    cache.resolve('c'); // on its way
    expect(cache.size).toBe(2);
    cache.resolve('a');
    cache.resolve('b');
    // The second b shows that it was dropped to make room for c, while a, asked again just before,
    // was still held and not loaded anew.
    expect(loader.requested).toEqual(['a', 'b', 'c', 'b']);
  });

  it('fails an empty address without loading it', async () => {
    const loader = new MemoryImageLoader();
    const onError = vi.fn();
    // An address that `finalImageAddress()` refuses arrives here as empty text, so its picture
    // ends as failed and does not hold up a listener. The error also reaches a listener added
    // after `resolve()`.
    new ImageCache(loader).resolve('').addListener({ onImage: vi.fn(), onError });
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(loader.requested).toEqual([]);
  });
});
