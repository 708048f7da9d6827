// Acting as a person does: taps on a touch screen, clicks elsewhere, keys typed one by one,
// swipes and the wheel to scroll, and the drawer opened from its button.
import type { Locator, Page } from 'playwright-core';

import { deviceOf } from './devices';

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

/**
 * A press as a person makes it: a tap on a touch screen, a click elsewhere. `force` presses
 * even a control that takes no presses, to show that it ignores them.
 */
export async function press(target: Locator, options: { force?: boolean } = {}): Promise<void> {
  if (deviceOf(target.page()).hasTouch) await target.tap(options);
  else await target.click(options);
}

/** A press at a point of the screen: a tap on a touch screen, a click elsewhere. */
export async function pressAt(page: Page, point: { x: number; y: number }): Promise<void> {
  if (deviceOf(page).hasTouch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** A press held down as a person holds it: a finger on a touch screen, the mouse elsewhere. */
export async function longPress(target: Locator, holdMs = 800): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press: the element is not shown');
  const point = { x: box.x + box.width / 3, y: box.y + box.height / 2 };
  if (!deviceOf(page).hasTouch) {
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.waitForTimeout(holdMs);
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Scrolls the content under the element by about `distance` pixels (back up when negative) as a
 * person does: swipes of a finger on a touch screen (each within the element), the mouse wheel
 * elsewhere.
 */
export async function scrollBy(target: Locator, distance: number): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll: the element is not shown');
  const x = box.x + box.width / 2;
  if (!deviceOf(page).hasTouch) {
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.wheel(0, distance);
    return;
  }
  const session = await page.context().newCDPSession(page);
  const stroke = Math.max(1, Math.floor(box.height * 0.6));
  // a finger moves up the screen to scroll down, and down it to scroll back up
  const direction = Math.sign(distance);
  const start = box.y + box.height * (direction > 0 ? 0.8 : 0.2);
  for (let left = Math.abs(distance); left > 0; left -= stroke) {
    const length = Math.min(stroke, left) * direction;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: start }],
    });
    for (let step = 1; step <= 10; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: start - (length * step) / 10 }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await session.detach();
}

/**
 * Swipes or turns the wheel over the element until its end shows: scrolled to the end with its
 * last item drawn. A list that draws its rows as they come grows after a swipe has reached
 * what was its end, so that end counts only once the last item is there.
 */
export async function scrollToEnd(scroller: Locator, lastItem: Locator): Promise<void> {
  const isEndShown = async () =>
    (await lastItem.isVisible()) &&
    scroller.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  for (let swipe = 0; swipe < 30 && !(await isEndShown()); swipe += 1) {
    await scrollBy(scroller, 600);
  }
  // the last swipe's scroll may still be under way
  const deadline = Date.now() + 5_000;
  while (!(await isEndShown())) {
    if (Date.now() > deadline) throw new Error('the end of the list never showed');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses a field, then types the text key by key (no programmatic fill). */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await press(field);
  await field.page().keyboard.type(text, { delay: 10 });
}

/** Waits until the drawer has slid fully in (`open`) or fully out of the screen. */
export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction(
    ({ width, isOpen }) => {
      const drawer = document.querySelector('[data-testid="drawer-menu"]');
      if (drawer === null) return !isOpen;
      // still sliding: the drawer, or the panel that holds it, has a transition running
      const isSliding = document.getAnimations().some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === 'running' && target != null && target.contains(drawer);
      });
      if (isSliding) return false;
      const { left, right } = drawer.getBoundingClientRect();
      return isOpen ? Math.abs(right - width) < 0.5 : left >= width - 0.5;
    },
    { width: deviceOf(page).viewport.width, isOpen: state === 'open' },
  );
}

/** Opens the drawer with the menu button of the header in front. */
export async function openDrawer(page: Page): Promise<void> {
  await press(byTestId(page, 'menu-button').last());
  await waitForDrawer(page, 'open');
}

/** Presses an item or link of the open drawer and waits until the drawer has slid away. */
export async function pressDrawerEntry(page: Page, entryTestId: string): Promise<void> {
  await press(byTestId(page, entryTestId));
  await waitForDrawer(page, 'closed');
}

/** Opens the drawer from the header in front and presses one of its items or links. */
export async function openDrawerItem(page: Page, entryTestId: string): Promise<void> {
  await openDrawer(page);
  await pressDrawerEntry(page, entryTestId);
}

/** Presses Tab until the control with this test id has the focus (at most `presses` times). */
export async function tabTo(page: Page, testId: string, presses = 60): Promise<void> {
  for (let count = 0; count < presses; count += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}
