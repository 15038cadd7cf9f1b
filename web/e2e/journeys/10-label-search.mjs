/*
 * Takes label pictures through the camera and follows each outcome of the search: a match opens
 * the wine, an unknown label offers manual entry, and two failures in a row end at the site's own
 * search page.
 */
import { check } from '../helpers.mjs';

/**
 * Goes to Home first, so that pressing Scan is a switch to that tab and not a second press on it.
 */
async function backToCamera(t) {
  await t.tab('Home').click();
  await t.tab('Scan').click();
  await t.app.getByTestId('camera-capture').waitFor();
}

async function shoot(t, picture) {
  // The camera becomes active shortly after it starts; its fixtures show with it.
  await t.app.getByTestId('camera-active').waitFor();
  await t.app.locator(`#camera-fixture-${picture}`).click();
  await t.app.getByTestId('camera-capture').click();
}

export default {
  name: 'a label photo finds its wine; not found offers manual entry; twice broken opens the site search',
  async run(t) {
    const frame = await t.start('cameraPermission=granted');
    await frame
      .getByRole('button', { name: 'goTo_PhotoSearchByLabel', exact: true })
      .click();
    await t.see('Place the wine label inside the frame');
    await shoot(t, 'label-42');
    await t.frame('/Wine/Detail/42?showFormCheckOut=True&source=app');
    // With no search recorded, the optional access gives undefined and the check fails with its
    // message.
    check(
      (await t.siteState()).searches[0]?.typeSearch === 'SearchByLabel',
      'search mode sent',
    );

    await backToCamera(t);
    await shoot(t, 'label-unknown');
    await t.alert('No wine matches this label.');
    await t.snap('not-found');
    await t.answerAlert('Enter manually');
    await t.frame('/Wine/FormWithStep?source=app');

    // Stays set for both shots below, so the second one fails as well.
    await t.site({ imageSearch: 'broken' });
    await backToCamera(t);
    await shoot(t, 'label-42');
    await t.alert('Oops! Unstable network connection');
    await t.answerAlert('OK');
    // The first failure leads back to the camera, where the same shot is tried again.
    await t.app.getByTestId('camera-capture').waitFor();
    await shoot(t, 'label-42');
    await t.alert('Oops! Unstable network connection');
    await t.waitForRecord(
      'errorReport',
      d => d.text === 'BIG ERROR AGAIN: GO TO AIWineSearchByImage',
    );
    await t.answerAlert('OK');
    await t.frame('/AIWineSearchByImage?source=app');
  },
};
