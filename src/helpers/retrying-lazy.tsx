import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  type ComponentType,
  type ReactNode,
} from 'react';

export interface DownloadRetry {
  /** Downloads again and draws the component anew. */
  retry: () => void;
}

/**
 * A component whose code is downloaded when it is first drawn. A lost download (the server away, a new
 * build deployed) would otherwise throw while the page is drawn and take the whole app down with it: the
 * `standIn` is drawn instead, with a way to try again. A failed download is kept only while its stand-in
 * is shown (a fresh one at once would fail again and again while the server is away); Refresh or the
 * next showing downloads anew. With a `fallback`, it is drawn in the component's place while the code
 * is on its way; without one, the nearest suspense boundary above decides.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType<DownloadRetry>,
  fallback?: ReactNode,
): ComponentType<P> {
  const RetryContext = createContext<() => void>(() => undefined);
  let failed: ComponentType<P> | undefined;
  const download = (): ComponentType<P> => {
    const next = lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        failed = next;
        return { default: NotDownloaded };
      }
    });
    return next;
  };
  let attempt = download();
  const renew = () => {
    if (failed === attempt) attempt = download();
  };

  function NotDownloaded() {
    const retry = useContext(RetryContext);
    useEffect(() => renew, []);
    return <StandIn retry={retry} />;
  }

  return function RetryingLazy(props: P) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const retry = useCallback(() => {
      renew();
      rerender();
    }, []);
    const Attempt = attempt;
    const drawn = (
      <RetryContext.Provider value={retry}>
        <Attempt {...props} />
      </RetryContext.Provider>
    );
    return fallback === undefined ? drawn : <Suspense fallback={fallback}>{drawn}</Suspense>;
  };
}
