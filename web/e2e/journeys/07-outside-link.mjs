import { check } from '../helpers.mjs';

export default {
  name: 'an outside link goes to the system opener and the page stays',
  async run(t) {
    const frame = await t.start();
    await frame.getByRole('link', { name: 'An outside site' }).click();
    await t.waitForRecord('opened', d => d.address === 'https://www.example.org/wine' && d.handedOver);
    await frame.getByRole('link', { name: 'Write to us' }).click();
    await t.waitForRecord('opened', d => d.address === 'mailto:contact@example.org');
    await t.frame('/Dashboard?source=app');
    check(!(await t.visibleFrames()).some(url => url.includes('example.org')), 'nothing outside loads in the web view');
  },
};
