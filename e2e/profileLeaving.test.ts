/*
 * Drives the app in a real browser, once per entry in DEVICES, to check what happens to an unsaved
 * first name when the user leaves the profile. The helpers open the profile through the drawer,
 * wait for the discard question and answer it, and the tests chain them in one page. Each step
 * starts from the screen and the typed text the previous one left, so the order matters.
 * Playwright locators look the element up anew on each use, which lets one `profile` outlive the
 * screen it first matched.
 */
import type { Locator, Page } from 'playwright-core';

import { LIGHT_PALETTE } from '../src/ui/theme/palettes';
import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawer, press, pressDrawerEntry, typeInto } from './person';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { cssColour, focusSettlesOn, waitForAnimationsToEnd } from './state';

const browser = sharedBrowser();

/**
 * Matched by role and accessible name, so rewording the dialog's title breaks each wait and count
 * built on this.
 */
const question = (page: Page) => page.getByRole('dialog', { name: '¿Descartar los cambios?' });
const firstName = (profile: Locator) => profile.locator('[data-testid="field-firstName"]');
/**
 * The computed style gives the colour the browser resolved, whatever form the stylesheet used;
 * expected palette values therefore go through `cssColour` before they are compared.
 */
const backgroundOf = (target: Locator) =>
  target.evaluate((node) => getComputedStyle(node).backgroundColor);

async function openProfile(page: Page): Promise<Locator> {
  await openDrawer(page);
  await pressDrawerEntry(page, 'drawer-item-PROFILE_SCREEN');
  const profile = byTestId(page, 'profile-screen');
  await profile.waitFor({ state: 'visible' });
  return profile;
}

/** Waits for the question, with the focus on the safe choice. */
async function waitForQuestion(page: Page): Promise<Locator> {
  const dialog = question(page);
  await dialog.waitFor({ state: 'visible' });
  await expect(focusSettlesOn(page, 'profile-keep-editing')).resolves.toBe('profile-keep-editing');
  return dialog;
}

/**
 * Waits for the dialog to be gone before reading the field: `isVisible` and `inputValue` check the
 * state once the answer has taken effect, and `typed` must match exactly.
 */
async function keepEditing(page: Page, profile: Locator, typed: string) {
  await press(byTestId(page, 'profile-keep-editing'));
  await question(page).waitFor({ state: 'detached' });
  await expect(profile.isVisible()).resolves.toBe(true);
  await expect(firstName(profile).inputValue()).resolves.toBe(typed);
}

describe.each(DEVICES)('leaving the profile on a $name screen', (device) => {
  it('asks before the round button, the drawer or Back leave what was typed behind', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    let profile = await openProfile(page);
    await typeInto(firstName(profile), 'Ana');

    // the round button: the safe choice is plain, the one that discards in the error colour
    await press(profile.locator('[data-testid="navigation-overlay"]'));
    const dialog = await waitForQuestion(page);
    // `[\s\S]*` also spans line breaks, so the two labels may sit on separate lines, but the
    // discarding one must come first.
    await expect(dialog.innerText()).resolves.toMatch(/DESCARTAR[\s\S]*SEGUIR EDITANDO/);
    await expect(backgroundOf(byTestId(page, 'profile-discard-confirm'))).resolves.toBe(
      cssColour(LIGHT_PALETTE.fill.destructive.body),
    );
    await expect(backgroundOf(byTestId(page, 'profile-keep-editing'))).resolves.toBe(
      cssColour(LIGHT_PALETTE.background.surface),
    );
    await waitForAnimationsToEnd(page);
    await screenshot(page, 'profile-discard-question');
    await keepEditing(page, profile, 'Ana');

    // the drawer's way to another screen, and Escape, which only puts the question away
    await openDrawer(page);
    await pressDrawerEntry(page, 'drawer-item-APP_HISTORY');
    await waitForQuestion(page);
    await page.keyboard.press('Escape');
    await question(page).waitFor({ state: 'detached' });
    // `count` does not wait, so it means something only after the question has detached: Escape
    // must not have let the pending move to the history through.
    await expect(byTestId(page, 'history-screen').count()).resolves.toBe(0);
    await expect(firstName(profile).inputValue()).resolves.toBe('Ana');

    // Back (the browser's, or Android's): "Descartar" lets the answers go, and the profile
    await page.goBack();
    await waitForQuestion(page);
    await press(byTestId(page, 'profile-discard-confirm'));
    // Without this wait, the reopening below could find the old profile still in the page.
    await profile.waitFor({ state: 'detached' });
    await waitForScanner(page);
    profile = await openProfile(page);
    await expect(firstName(profile).inputValue()).resolves.toBe('');

    // discarded on the way to another screen, the answers are gone when Back returns
    await typeInto(firstName(profile), 'Luis');
    await openDrawer(page);
    await pressDrawerEntry(page, 'drawer-item-APP_HISTORY');
    await waitForQuestion(page);
    await press(byTestId(page, 'profile-discard-confirm'));
    await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
    // The profile is not reopened through the drawer here; Back alone has to bring it up, with
    // 'Luis' gone.
    await page.goBack();
    await byTestId(page, 'history-screen').waitFor({ state: 'detached' });
    await expect(firstName(profile).inputValue()).resolves.toBe('');

    // a reload keeps nothing that was not saved, and asks nothing
    await typeInto(firstName(profile), 'Eva');
    await page.reload();
    await waitForScanner(page);
    await expect(question(page).count()).resolves.toBe(0);
    profile = await openProfile(page);
    await expect(firstName(profile).inputValue()).resolves.toBe('');
    await context.close();
  });

  it('leaves without a question once the answers are saved', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    let profile = await openProfile(page);
    await typeInto(firstName(profile), 'Ana');
    await press(profile.locator('[data-testid="profile-save-button"]'));
    // Saving closes the profile by itself, within ten seconds; nothing else is pressed to leave
    // it.
    await profile.waitFor({ state: 'detached', timeout: 10_000 });
    await waitForScanner(page);

    profile = await openProfile(page);
    // Proves the name was stored, and leaves the form untouched so that the round button has
    // nothing to ask about.
    await expect(firstName(profile).inputValue()).resolves.toBe('Ana');
    await press(profile.locator('[data-testid="navigation-overlay"]'));
    await profile.waitFor({ state: 'detached' });
    await waitForScanner(page);
    await expect(question(page).count()).resolves.toBe(0);
    await context.close();
  });
});
