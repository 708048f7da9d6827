// Whether the texts of a screen hold a larger text or a zoomed page: none cut off by a box that
// clips it, none drawn over another. Read from the page as it stands, in the page itself.
import type { Page } from 'playwright-core';

/**
 * What the page shows wrongly, one line each: a text cut by a box around it that clips (a
 * text that ends in an ellipsis on purpose aside), or two texts drawn over each other (one
 * that lies under an opaque layer is hidden, not overlapped). Only the layer in front is
 * read: under an open dialog, the dialog.
 */
export function textLayoutFaults(page: Page): Promise<string[]> {
  // a plain function: the test's compiler would turn an async one into helpers the page lacks
  return page.evaluate(() => {
    const faults: string[] = [];
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'));
    const front = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;

    const isShown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    const describe = (element: Element) => `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const areaOf = (a: DOMRect) => Math.max(0, a.width) * Math.max(0, a.height);
    const overlap = (a: DOMRect, b: DOMRect) =>
      new DOMRect(
        Math.max(a.left, b.left),
        Math.max(a.top, b.top),
        Math.min(a.right, b.right) - Math.max(a.left, b.left),
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
      );
    const isOpaque = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      return colour.startsWith('rgb(') || /rgba\([^)]*,\s*1\)$/.test(colour);
    };

    interface Text {
      element: Element;
      /** its lines' boxes, as much of them as is in view */
      lines: DOMRect[];
    }
    const texts: Text[] = [];
    for (const element of Array.from(front.querySelectorAll('*'))) {
      const words = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (words.length === 0 || !isShown(element)) continue;
      const lines = words.flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects()).filter((line) => areaOf(line) > 0);
      });
      if (lines.length === 0) continue;

      // what lies in view of the nearest box around it that scrolls is all that shows; a box
      // that clips on the way there and keeps less of it cuts the text
      let shown = lines;
      let isCut = false;
      let isHidden = false;
      // the text's own box first: one that clips cuts its own words too
      for (let around: Element | null = element; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const scrolls = [style.overflowX, style.overflowY].some(
          (v) => v === 'auto' || v === 'scroll',
        );
        const clips = [style.overflowX, style.overflowY].some(
          (v) => v === 'hidden' || v === 'clip',
        );
        if (!scrolls && !clips) continue;
        const frame = around.getBoundingClientRect();
        // a box of a pixel or two hides its text on purpose, for screen readers alone
        if (frame.width <= 2 || frame.height <= 2) isHidden = true;
        const kept = shown.map((line) => overlap(line, frame));
        if (scrolls) {
          shown = kept;
          break;
        }
        if (kept.some((line, index) => areaOf(line) < areaOf(shown[index]) - 1)) isCut = true;
        shown = kept;
      }
      if (isHidden) continue;
      const own = getComputedStyle(element);
      const endsOnPurpose = own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none';
      if (isCut && !endsOnPurpose) faults.push(`${describe(element)} is cut off`);
      const inView = shown.filter((line) => areaOf(line) > 0);
      if (inView.length > 0) texts.push({ element, lines: inView });
    }

    // Of two texts whose lines meet, the one in front at that point, and whether an opaque
    // box between the two hides the other under it.
    const isOneHidden = (a: Element, b: Element, x: number, y: number) => {
      let inFront: Element | null = null;
      for (const layer of document.elementsFromPoint(x, y)) {
        if (inFront === null) {
          if (a.contains(layer) || layer === a) inFront = a;
          else if (b.contains(layer) || layer === b) inFront = b;
          if (inFront !== null && isOpaque(layer)) return true;
          continue;
        }
        const behind = inFront === a ? b : a;
        if (layer === behind || behind.contains(layer)) return false;
        if (isOpaque(layer)) return true;
      }
      return false;
    };

    for (let first = 0; first < texts.length; first += 1) {
      for (let second = first + 1; second < texts.length; second += 1) {
        const a = texts[first];
        const b = texts[second];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const meeting = a.lines
          .flatMap((line) => b.lines.map((other) => overlap(line, other)))
          // more than a sliver: lines may touch where their boxes meet
          .find((shared) => shared.width > 2 && shared.height > 2);
        if (!meeting) continue;
        const x = meeting.left + meeting.width / 2;
        const y = meeting.top + meeting.height / 2;
        if (!isOneHidden(a.element, b.element, x, y)) {
          faults.push(`${describe(a.element)} and ${describe(b.element)} overlap`);
        }
      }
    }
    return faults;
  });
}
