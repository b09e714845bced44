/**
 * The member's ID cards in the web build: the selection, a card with both halves, the saves,
 * and the saved card shown from the sign-in page after logging out, without any request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { alertDialog, e2eSuite } from './harness';
import { choose, logOut, openIdCards, pictureShown, slides } from './idCardSteps';
import { pressAlertButton, pressButton, signIn, TIMEOUT, visible } from './steps';

/**
 * Starts one sandbox and one browser for the file and resets the sandbox before each test.
 */
const suite = e2eSuite({ before, after, beforeEach });

describe('ID cards', () => {
  // The whole path runs in one page on purpose. The web build keeps its store and saved files in
  // the page's memory, so a reload or a second open() would lose the saved card.
  it('shows a card, saves it for offline use, and shows it signed out without a request', async () => {
    const page = await suite.e2e.open('/');
    await signIn(page);
    await openIdCards(page);
    // The choices are made from the widest to the narrowest: policy, then product, then person.
    await choose(page, 'Policy', '2026-48213-01');
    await choose(page, 'Product', 'Medical');
    await suite.e2e.shot(page, 'id-cards-01-selection');
    await choose(page, 'Person', 'Maya Okafor');
    await pressButton(page, 'View Card');
    // The picture is awaited before the screenshot, so the image shows the card and not its
    // loading state.
    await pictureShown(page);
    await visible(page, 'ID Card Details');
    await suite.e2e.shot(page, 'id-cards-02-card-front');
    // Index 1 is the second slide, the back of the card. It is scrolled in by script: inline
    // 'start' lines it up with the left edge, and block 'nearest' avoids vertical movement when
    // the slide is already in view.
    await slides(page)
      .nth(1)
      .evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'start' }));
    await suite.e2e.shot(page, 'id-cards-03-card-back');

    await pressButton(page, 'Save Card Offline');
    await visible(page, 'You have successfully saved this card to app for offline usage');
    await suite.e2e.shot(page, 'id-cards-04-saved-offline');
    await pressAlertButton(page, 'Success', 'OK');

    // This is the other save, to a photo library, which a browser does not have. The expected
    // outcome in the web build is therefore the error alert.
    await pressButton(page, 'Save Card');
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    await visible(page, 'This browser cannot save pictures to a photo library.');
    await suite.e2e.shot(page, 'id-cards-05-save-card-web');
    await pressAlertButton(page, 'Error', 'OK');

    await logOut(page);
    // Cleared after the logout, because the card was requested earlier in this test and that entry
    // would otherwise be found by the last check.
    await suite.e2e.admin.clearLog();

    await pressButton(page, 'ID Cards');
    await visible(page, 'Select ID Card');
    await suite.e2e.shot(page, 'id-cards-06-offline-selection');
    // No policy, product or person is chosen this time: the offline selection is ready to view as
    // it opens.
    await pressButton(page, 'View Card');
    await pictureShown(page);
    // In the web build a saved file is a blob address of the page.
    const saved = await page.locator('img[src^="blob:"]').count();
    assert.ok(saved > 0, 'the picture comes from the saved file');
    // The exact name matters, since 'Save Card' is also the beginning of 'Save Card Offline'. A
    // card opened while signed out offers neither saving to photos nor sharing.
    assert.equal(await page.getByRole('button', { name: 'Save Card', exact: true }).count(), 0);
    assert.equal(await page.getByLabel('Share ID card').count(), 0);
    await suite.e2e.shot(page, 'id-cards-07-offline-card');
    const routes = (await suite.e2e.admin.log()).map((entry) => entry.route);
    // Only the card route is ruled out; other requests may appear in the log, and the message
    // lists the routes to help when this fails.
    assert.ok(!routes.includes('id-card'), `no card request after the logout (${routes})`);
  });

  it('a card with a message shows it in place of the picture, and a PDF card opens as a PDF', async () => {
    const page = await suite.e2e.open('/');
    await signIn(page);
    await openIdCards(page);
    await choose(page, 'Policy', '2026-48213-01');
    await choose(page, 'Product', 'Medical');
    await choose(page, 'Person', 'Lena Okafor');
    await pressButton(page, 'View Card');
    await visible(page, /being reissued/);
    await suite.e2e.shot(page, 'id-cards-08-card-message');
    await page.goBack();
    // Only the product changes. The policy and person are not chosen again after the step back.
    await choose(page, 'Product', 'Dental');
    await pressButton(page, 'View Card');
    await page.locator('iframe').first().waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'id-cards-09-dental-pdf');
    // The log is not cleared in this test, so it also covers the card viewed first. The single
    // entry, for the dental path, shows that the message was displayed without asking for a
    // picture.
    const cards = (await suite.e2e.admin.log()).filter((entry) => entry.route === 'id-card');
    assert.deepEqual(
      cards.map((entry) => [entry.path, entry.status]),
      [['/api/documents/idcard/dental', 200]],
      'no request for the card with a message',
    );
  });

  it('a failed picture request offers "Retry"', async () => {
    // Set before signing in, but it waits for the first card request. It is used up by that one
    // answer, so "Retry" gets the real picture.
    await suite.e2e.admin.setFault({
      route: 'id-card',
      status: 404,
      detail: 'No card today.',
      times: 1,
    });
    const page = await suite.e2e.open('/');
    await signIn(page);
    await openIdCards(page);
    // This policy goes straight from the policy to the person, with no product chosen in between.
    await choose(page, 'Policy', '2026-48213-07');
    await choose(page, 'Person', 'Daniel Okafor');
    await pressButton(page, 'View Card');
    await visible(page, 'No card today.');
    await suite.e2e.shot(page, 'id-cards-10-card-error');
    await pressButton(page, 'Retry');
    await pictureShown(page);
  });

  it('a member without cards hears so once, and "OK" goes back to Home', async () => {
    // Replaces the whole answer, so besides the empty memberCards it supplies the profile and
    // counts for Home. There is no times, so a later fetch of the dashboard gets the same answer.
    await suite.e2e.admin.setFault({
      route: 'dashboard',
      body: {
        memberProfile: { firstName: 'Maya', lastName: 'Okafor', insuredId: 100245, clId: 5550101 },
        memberCards: [],
        numberOfClaims: 0,
        sacmStatus: false,
        isOtherInsuranceOptionAvailable: false,
      },
    });
    const page = await suite.e2e.open('/');
    await signIn(page);
    await page
      .getByRole('button', { name: 'Member Cards' })
      .filter({ visible: true })
      .first()
      .click({ timeout: TIMEOUT });
    await alertDialog(page, 'ID Card').waitFor({ timeout: TIMEOUT });
    await visible(page, 'No ID Card Available!');
    await suite.e2e.shot(page, 'id-cards-11-no-cards');
    await pressAlertButton(page, 'ID Card', 'OK');
    // Home has to be on show again before the alert is counted. The count does not wait, and it
    // would catch a second alert raised on the way back.
    await page.getByRole('button', { name: 'Member Cards' }).filter({ visible: true }).waitFor();
    assert.equal(await alertDialog(page, 'ID Card').count(), 0);
  });
});
