import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

/**
 * A page whose code is a chunk of its own, fetched ahead of its first showing. Once the chunk is
 * there the page renders at once; a lazy component would still hold its fallback for React's
 * reveal interval, although nothing is left to wait for.
 */
export class PreloadedPage {
  private loading: Promise<ComponentType> | undefined;
  private loaded: ComponentType | undefined;
  private readonly Lazy: ComponentType;

  constructor(private readonly importPage: () => Promise<ComponentType>) {
    this.Lazy = lazy(() => this.load().then((page) => ({ default: page })));
  }

  /** A page already in the code that shows it. */
  static of(page: ComponentType): PreloadedPage {
    const preloaded = new PreloadedPage(() => Promise.resolve(page));
    preloaded.loaded = page;
    return preloaded;
  }

  /** Starts fetching the page's code (once); a failed fetch is tried again on the next call. */
  load(): Promise<ComponentType> {
    this.loading ??= this.importPage().then(
      (page) => {
        this.loaded = page;
        return page;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The page itself when its code is there, else behind `fallback` until it arrives. */
  render(fallback: ReactNode): ReactNode {
    const Page = this.loaded;
    if (Page) return <Page />;
    const Lazy = this.Lazy;
    return (
      <Suspense fallback={fallback}>
        <Lazy />
      </Suspense>
    );
  }
}
