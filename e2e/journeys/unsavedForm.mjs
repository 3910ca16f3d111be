import {assert, assertNoProblems, openSignedIn, screenshot} from '../helpers.mjs';
import {startFirstRequest, visible} from './coachingSteps.mjs';

// Work not sent survives the browser's Back and the page's close: the
// coaching form asks first with the app's two-button question.
// Needs the coaching form to hold its ticks through useUnsavedGuard (the
// coaching screens' own change); without it the Back leaves at once.

const question = page => page.getByTestId('app.alert').filter({hasText: 'Leave this page?'});

export const journeys = {
  async 'the coaching form asks before a browser Back or a close takes its ticks'({context, baseUrl, artifacts}) {
    const {page, problems} = await openSignedIn(context, baseUrl, 'manager@demo.tavrenly.zz');
    await page.getByTestId('homeTiles.coaching').first().waitFor({timeout: 20000});
    await page.getByTestId('homeTiles.coaching').first().click();
    await visible(page, 'CoachingRequest').waitFor({timeout: 15000});
    await startFirstRequest(page);
    await page.getByTestId('addCoaching.skill.0').click();
    await page.getByTestId('addCoaching.next').click();
    await visible(page, 'addCoaching.page2').waitFor({timeout: 5000});
    const formAddress = page.url();

    await page.goBack();
    await question(page).waitFor({timeout: 5000});
    await screenshot(page, artifacts, 'unsaved-form-1-asked');
    await page.getByTestId('app.alert').getByRole('button', {name: 'Cancel'}).click();
    await visible(page, 'addCoaching.page2').waitFor({state: 'visible', timeout: 5000});
    assert(page.url() === formAddress, `the address after Cancel is ${page.url()}`);

    await page.goBack();
    await question(page).waitFor({timeout: 5000});
    await page.getByTestId('app.alert').getByRole('button', {name: 'Yes'}).click();
    await visible(page, 'CoachingRequest').waitFor({timeout: 10000});
    await visible(page, 'coachingRequest.row.0').waitFor({timeout: 10000});
    await screenshot(page, artifacts, 'unsaved-form-2-left');

    // Last: the fixture server's worker lets go of a page that is being closed, asked or not.
    await startFirstRequest(page);
    await page.getByTestId('addCoaching.skill.0').click();
    let closeAsked = '';
    page.once('dialog', dialog => {
      closeAsked = dialog.type();
      dialog.dismiss().catch(() => undefined);
    });
    await page.close({runBeforeUnload: true});
    await page.waitForTimeout(500);
    assert(closeAsked === 'beforeunload', `closing the page asked "${closeAsked}"`);
    assert(!page.isClosed(), 'the page closed without asking');
    assertNoProblems(problems);
  },
};
