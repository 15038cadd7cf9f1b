// Renders the app and takes down what each committed frame shows, before the
// effects of that frame run: the frames a user actually sees.
import React, { Profiler } from 'react';
import { act, within } from '@testing-library/react-native';
import { createRoot } from 'test-renderer';

export type Frame = ReturnType<typeof within>;

export async function renderFrames<Look>(
  ui: React.ReactElement,
  look: (frame: Frame) => Look,
): Promise<{ frames: Look[]; view: Frame; unmount: () => Promise<void> }> {
  const root = createRoot({ textComponentTypes: ['Text', 'RCTText'] });
  const frames: Look[] = [];
  await act(() => {
    root.render(
      <Profiler
        id="frames"
        onRender={() => frames.push(look(within(root.container)))}
      >
        {ui}
      </Profiler>,
    );
  });
  return {
    frames,
    view: within(root.container),
    unmount: () => act(() => root.unmount()),
  };
}
