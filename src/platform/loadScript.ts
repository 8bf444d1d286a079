const loaded = new Map<string, Promise<void>>();

/** Adds a script of an outside service to the page once; later calls wait for the same load. */
export function loadScript(src: string): Promise<void> {
  let found = loaded.get(src);
  if (!found) {
    found = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        loaded.delete(src);
        script.remove();
        reject(new Error(`Could not load ${src}`));
      };
      document.head.append(script);
    });
    loaded.set(src, found);
  }
  return found;
}
