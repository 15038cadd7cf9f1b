/*
 * Follows the developer panel through both layouts of the host page: beside the phone at 800 px,
 * and below a smaller phone at 390 px. Each step takes the boxes on the page from places and
 * checks which of panel and button shows, and mostly that it stays clear of the phone.
 */
import { check } from '../helpers.mjs';

/**
 * Boxes that only touch count as apart, because the comparisons include equality.
 */
const apart = (a, b) =>
  a.x + a.width <= b.x ||
  b.x + b.width <= a.x ||
  a.y + a.height <= b.y ||
  b.y + b.height <= a.y;

// The phone as drawn (scaled), the panel, and whether the "dev" button shows.
async function places(t) {
  const toggle = t.page.locator('#dev-panel-toggle');
  return {
    phone: await t.page.locator('#phone').boundingBox(),
    panel: (await t.page.locator('#dev-side').isVisible())
      ? await t.page.locator('#dev-side').boundingBox()
      : null,
    button: (await toggle.isVisible()) ? await toggle.boundingBox() : null,
  };
}

export default {
  name: 'the developer panel is never over the phone, and its "dev" button shows only while it is hidden',
  viewport: { width: 800, height: 800 },
  async run(t) {
    await t.open();
    await t.see('Log in');
    let at = await places(t);
    check(
      at.panel && !at.button && apart(at.phone, at.panel),
      `800 px wide: ${JSON.stringify(at)}`,
    );
    await t.snap('800');
    await t.page.locator('#dev-panel-hide').click();
    at = await places(t);
    check(
      !at.panel && at.button && apart(at.phone, at.button),
      `800 px wide, hidden: ${JSON.stringify(at)}`,
    );
    await t.page.locator('#dev-panel-toggle').click();
    check((await places(t)).panel, 'the panel back beside the phone');

    // A phone-sized window: the phone fills it; the panel below a smaller phone.
    await t.page.setViewportSize({ width: 390, height: 844 });
    // The page picks the panel's first state only when it loads, so without this reload the panel
    // opened above would still show at 390 px.
    await t.page.reload();
    await t.see('Log in');
    at = await places(t);
    check(!at.panel && at.button, `phone-sized: ${JSON.stringify(at)}`);
    await t.page.locator('#dev-panel-toggle').click();
    at = await places(t);
    check(
      at.panel && !at.button && apart(at.phone, at.panel),
      `phone-sized, open: ${JSON.stringify(at)}`,
    );
    // The app keeps its window: the phone is only drawn smaller.
    const size = await t.inApp(() => [innerWidth, innerHeight]);
    // The scale is a CSS transform, which leaves the iframe's layout size alone.
    check(size.join('x') === '390x844', `the app's window ${size}`);
  },
};
