import React, { useCallback, useState } from 'react';
import { RestartContext } from '../shared/restart';

/**
 * Restarts the user interface by remounting everything below under a new key:
 * every screen and in-memory state is created anew, stored data stays.
 */
export function Restartable({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration(g => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <React.Fragment key={generation}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}
