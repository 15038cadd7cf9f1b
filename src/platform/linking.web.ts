import * as Device from './linking.ts';
import { record } from '../../web/app/record';

// The system opener in the browser preview: recorded, then the browser opens
// the address as the device code would hand it over (a new tab for the web).

export const { isExternalAddress, openExternal, openStorePage } = {
  isExternalAddress: Device.isExternalAddress,
  openExternal: async address => {
    record('opened', { address, handedOver: Device.isExternalAddress(address) });
    await Device.openExternal(address);
  },
  openStorePage: async address => {
    record('storePage', { address });
    await Device.openStorePage(address);
  },
} satisfies typeof Device;
