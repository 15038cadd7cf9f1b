import { useEffect, useRef, useState } from 'react';
import i18n from '../i18n/i18n';

const TYPING_MS = 50;

/**
 * The splash baseline, typed one character each 50 ms once the texts are
 * ready (nothing is typed when they already were), and whether the spinner
 * shows. Typing stops when the splash goes.
 */
export function useTypedBaseline(splashShown: boolean): {
  typed: string;
  spinner: boolean;
} {
  const [typed, setTyped] = useState('');
  const [spinner, setSpinner] = useState(() => i18n.isInitialized);
  const splash = useRef(splashShown);
  splash.current = splashShown;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (i18n.isInitialized) {
      setSpinner(true);
      return;
    }
    const startTyping = () => {
      setSpinner(false);
      if (!splash.current) {
        return;
      }
      const baseline = i18n.t('app.baseline') || 'Corkly';
      let shown = 0;
      timer.current = setInterval(() => {
        if (shown === baseline.length) {
          stop();
          return;
        }
        shown += 1;
        setTyped(baseline.slice(0, shown));
        if (shown === baseline.length) {
          setSpinner(true);
        }
      }, TYPING_MS);
    };
    i18n.on('initialized', startTyping);
    return () => {
      i18n.off('initialized', startTyping);
      stop();
    };
  }, []);

  useEffect(() => {
    if (!splashShown) {
      stop();
    }
  }, [splashShown]);

  function stop(): void {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }

  return { typed, spinner };
}
