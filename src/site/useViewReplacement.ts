import { useCallback, useEffect, useState } from 'react';

type Replacement = { address: string; pageAddress: string };

export type ViewReplacement = {
  /** The key of the web view now in place. */
  viewKey: string;
  /** The address that web view loads. */
  source: string;
  /** Puts a new web view in place, at `address`. */
  replace: (address: string) => void;
};

/**
 * On Android a web view whose page process the system ended can show nothing
 * any more, so a new one takes its place at the page the old one showed. The
 * new view keeps that page until the page address changes or the error view
 * takes its place; from then on the page address holds.
 */
export function useViewReplacement(
  pageAddress: string,
  viewShown: boolean,
): ViewReplacement {
  const [generation, setGeneration] = useState(0);
  const [replacement, setReplacement] = useState<Replacement | null>(null);

  useEffect(() => {
    if (!viewShown) {
      setReplacement(null);
    }
  }, [viewShown]);

  const replace = useCallback(
    (address: string) => {
      setGeneration(current => current + 1);
      setReplacement({ address, pageAddress });
    },
    [pageAddress],
  );

  return {
    viewKey: `view-${generation}`,
    source:
      replacement?.pageAddress === pageAddress
        ? replacement.address
        : pageAddress,
    replace,
  };
}
