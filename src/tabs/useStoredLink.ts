import { useEffect, useState } from 'react';

/** The latest non-empty `link` a tab page received, kept until another arrives; else the fallback. */
export function useStoredLink(
  link: string | undefined,
  fallback: string,
): string {
  const [stored, setStored] = useState(link ?? '');
  useEffect(() => {
    if (link) {
      setStored(link);
    }
  }, [link]);
  return stored || fallback;
}
