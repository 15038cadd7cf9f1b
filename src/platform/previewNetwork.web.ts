// The connectivity the browser preview plays, switched from the developer
// panel: "online" follows the browser's own flag, "offline" reports no
// connection and "unknown" a monitor that cannot tell yet. It starts as the
// app's page says (the site stand-in keeps it across restarts).

export type PreviewNetwork = 'online' | 'offline' | 'unknown';

type Page = {
  document: {
    querySelector(
      selector: string,
    ): { getAttribute(name: string): string | null } | null;
  };
};

const listeners = new Set<() => void>();

function isNetwork(text: string | null | undefined): text is PreviewNetwork {
  return text === 'online' || text === 'offline' || text === 'unknown';
}

function initial(): PreviewNetwork {
  const said = (globalThis as unknown as Partial<Page>).document
    ?.querySelector('meta[name="preview-network"]')
    ?.getAttribute('content');
  return isNetwork(said) ? said : 'online';
}

let network: PreviewNetwork = initial();

export function previewNetwork(): PreviewNetwork {
  return network;
}

export function setPreviewNetwork(next: PreviewNetwork): void {
  network = next;
  for (const listener of [...listeners]) {
    listener();
  }
}

export function onPreviewNetwork(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
