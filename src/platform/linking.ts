import { Linking } from 'react-native';

async function open(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // No app handles the address: the page stays where it was.
  }
}

/**
 * Hands an outside address to the system (browser, mail, phone, messages);
 * the caller has checked it with isExternalAddress.
 */
export function openExternal(address: string): Promise<void> {
  return open(address);
}

/** Opens one of the app's own store links (its review page on Google Play or the App Store). */
export function openStorePage(address: string): Promise<void> {
  return open(address);
}

/** The address that launched the app (a tapped link), or null; asked again, the platform gives it again. */
export async function getLaunchLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

/** Calls the listener with each link the system opens in the app while it runs. */
export function onOpenedLink(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) =>
    listener(url),
  );
  return () => subscription.remove();
}
