/*
 * Signs in as a user who still has to choose a language, picks Hindi, and checks which font faces
 * cover the labels of the drawer, the tab bar and the home tiles. The check runs inside the page
 * against the browser's own font set, and each label without a loaded face is reported with its
 * text and font.
 */
import {assert, assertNoProblems, openApp, screenshot, signIn} from '../helpers.mjs';

// A Hindi user's labels draw with the app's Devanagari faces: the drawer, the
// tab bar and the home tiles, whatever face (regular or semi-bold) each names.

/** For each text with Devanagari letters under the areas: whether a loaded Devanagari face draws it. */
function devanagariFaces(page, areas) {
  // The function is serialised into the page and cannot see outer variables, so the areas go in as
  // an argument.
  return page.evaluate(async selectors => {
    const devanagari = /[\u0900-\u097F]/;
    // Only elements without child elements are kept, so a wrapper does not repeat its label's
    // text.
    const texts = selectors.flatMap(selector =>
      [...document.querySelectorAll(`${selector} [dir]`)].filter(
        element => devanagari.test(element.textContent ?? '') && element.children.length === 0,
      ),
    );
    const results = [];
    for (const element of texts) {
      const style = window.getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const text = element.textContent ?? '';
      const faces = await document.fonts.load(font, text);
      // Browsers write the range without leading zeros, as U+900 and not U+0900.
      const covering = faces.filter(face => /U\+900/i.test(face.unicodeRange) && face.status === 'loaded');
      // check() is also true when no web font matches at all, so a covering face is required as
      // well.
      results.push({text, font, drawn: covering.length > 0 && document.fonts.check(font, text)});
    }
    return results;
  }, areas);
}

export const journeys = {
  async 'in Hindi the drawer, the tab bar and the tiles draw their labels with a loaded face'({
    context,
    baseUrl,
    artifacts,
  }) {
    const {page, problems} = await openApp(context, baseUrl);
    await signIn(page, 'new.joiner@demo.tavrenly.zz');
    await page.getByTestId('Localization').waitFor({timeout: 15000});
    await page.getByTestId('localization.language').click();
    await page.getByRole('radio', {name: 'Hindi'}).click();
    await page.getByRole('button', {name: 'Apply'}).click();
    await page.getByTestId('localization.continue').click();
    await page.getByTestId('home.panel').waitFor({timeout: 20000});
    await page.getByTestId('home.menu').first().click();
    await page.getByTestId('sidebar.name').waitFor({state: 'visible', timeout: 10000});
    await page.waitForTimeout(500);

    const results = await devanagariFaces(page, [
      '[data-testid="Sidebar"]',
      '[data-testid="bottomTabBar"]',
      '[data-testid^="homeTiles."]',
    ]);
    await screenshot(page, artifacts, 'hindi-fonts-drawer');
    // With no labels found, the missing list would be empty and the next assertion would pass
    // without testing anything.
    assert(results.length >= 8, `only ${results.length} Hindi labels found`);
    const missing = results.filter(result => !result.drawn);
    assert(missing.length === 0, `drawn without a Devanagari face: ${JSON.stringify(missing)}`);

    await page.keyboard.press('Escape');
    await page.getByTestId('tabBar.Home').click();
    await page.waitForTimeout(500);
    await screenshot(page, artifacts, 'hindi-fonts-home');
    assertNoProblems(problems);
  },
};
