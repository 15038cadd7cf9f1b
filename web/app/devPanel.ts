// A small developer panel beside the app: fire an opened notification, a push
// while the app is open or a site link, restart with a launch notification or
// site link, switch the site stand-in's modes, and read what the device
// stand-ins recorded.
import { browserWindow, element, type DomElement } from './dom';
import { fireForegroundPush, fireOpenedNotification, fireSiteLink, siteAddress, startOption } from './devHooks';
import { entries, onRecord } from './record';

const examplePage = '/Wine/Detail/42?showFormCheckOut=True';

function button(parent: DomElement, text: string, action: () => void): void {
  const node = parent.appendChild(element('button', { margin: '2px', fontSize: '12px' }, text));
  node.addEventListener('click', action);
}

function siteMode(change: Record<string, unknown>): void {
  fetch('/__site/control', { method: 'POST', body: JSON.stringify(change) }).catch(() => {});
}

export function installDevPanel(): void {
  if (startOption('panel') === 'off') {
    return;
  }
  const { document, location } = browserWindow();
  const toggle = element(
    'button',
    { position: 'fixed', top: '45%', left: '0', zIndex: '900', fontSize: '10px', opacity: '0.6' },
    'dev',
  );
  toggle.id = 'dev-panel-toggle';
  const panel = element('div', {
    position: 'fixed',
    top: '10%',
    left: '36px',
    width: '300px',
    maxHeight: '80%',
    overflow: 'auto',
    background: 'white',
    border: '1px solid #3a3f51',
    borderRadius: '8px',
    padding: '8px',
    font: '12px sans-serif',
    zIndex: '900',
    display: 'none',
  });
  panel.id = 'dev-panel';
  toggle.addEventListener('click', () => {
    panel.style.display = panel.style.display === 'none' ? 'block' : 'none';
  });

  panel.appendChild(element('strong', {}, 'Notification or link page'));
  const page = panel.appendChild(element('input', { width: '95%', display: 'block' }));
  page.id = 'dev-notification-page';
  page.setAttribute('value', examplePage);
  const target = (): string => (page as DomElement & { value: string }).value || examplePage;
  button(panel, 'Open notification', () => fireOpenedNotification(siteAddress(target())));
  button(panel, 'Restart, launched by notification', () => {
    location.href = `/?launchNotification=${encodeURIComponent(target())}`;
  });
  button(panel, 'Push while open', () =>
    fireForegroundPush({ url: siteAddress(target()), title: 'MyCorkly', body: target() }),
  );
  button(panel, 'Open site link', () => fireSiteLink(siteAddress(target())));
  button(panel, 'Restart, launched by site link', () => {
    location.href = `/?siteLink=${encodeURIComponent(target())}`;
  });

  panel.appendChild(element('strong', { display: 'block', marginTop: '6px' }, 'Site stand-in'));
  button(panel, 'Signed out', () => siteMode({ signedIn: false }));
  button(panel, 'Signed in', () => siteMode({ signedIn: true }));
  button(panel, 'Image search broken', () => siteMode({ imageSearch: 'broken' }));
  button(panel, 'Image search normal', () => siteMode({ imageSearch: 'normal' }));
  button(panel, 'Uploads slow', () => siteMode({ upload: 'slow' }));
  button(panel, 'Uploads refused', () => siteMode({ upload: 'refuse' }));
  button(panel, 'Uploads normal', () => siteMode({ upload: 'normal' }));

  panel.appendChild(element('strong', { display: 'block', marginTop: '6px' }, 'Recorded'));
  const list = panel.appendChild(element('ol', { paddingLeft: '18px', margin: '0' }));
  const show = () => {
    list.textContent = '';
    for (const entry of entries().slice(-15)) {
      list.appendChild(element('li', {}, `${entry.kind} ${JSON.stringify(entry.detail)}`));
    }
  };
  onRecord(show);
  show();

  document.body.appendChild(toggle);
  document.body.appendChild(panel);
}
