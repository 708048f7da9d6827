/*
 * Draws confirmation sheets into a jsdom page and checks what a browser exposes: the dialog's
 * role, name and description, and which sheet Escape closes. The helpers share one `page`: a
 * test's first `draw` mounts it, later ones rerender the same tree, and the cleanup unmounts it. A
 * sheet is keyed by its testID, so drawing it again with `isOpen` false closes that same sheet,
 * which stays in the page until `endFades` reports its fade as over.
 */
import { act } from 'react';

import { ConfirmationSheet, type ConfirmationSheetProps } from '@/ui/ConfirmationSheet';
import { type PageView, renderInPage } from '@/ui/testing/renderInPage';

let page: PageView | undefined;
afterEach(() => {
  page?.unmount();
  // Without this the next test's `draw` would rerender a tree that is already unmounted instead of
  // mounting a new one.
  page = undefined;
});

/**
 * Each call makes new mocks, so a test that counts calls has to keep the returned object and draw
 * it again.
 */
function sheet(name: string, isOpen: boolean): ConfirmationSheetProps {
  return {
    isOpen,
    label: `¿${name}?`,
    message: `${name}: no se puede deshacer.`,
    onHide: jest.fn(),
    testID: `${name}-sheet`,
    confirm: { title: name, onPress: jest.fn(), testID: `${name}-confirm` },
    cancel: { title: 'Cancelar', onPress: jest.fn(), testID: `${name}-cancel` },
  };
}

const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[aria-modal]'));
const rolesOf = () =>
  dialogs().map((node) => [node.getAttribute('aria-label'), node.getAttribute('role')]);

// the element that fades: the modal's outermost, inside the portal that is a child of the body
function fadingLayerOf(node: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = node;
  // Stops at the body's grandchild: in body > portal > layer > dialog, the climb from the dialog
  // takes one step and ends at the layer.
  while (layer?.parentElement && layer.parentElement.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  return layer;
}

// the end of a modal's fade, which jsdom never plays: react-native-web counts it shown then
async function endFades(): Promise<void> {
  await act(async () => {
    // Open and closing dialogs both get the event: an open one then counts as shown, a closing one
    // leaves the page.
    for (const node of dialogs()) {
      fadingLayerOf(node)?.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

async function draw(...sheets: ConfirmationSheetProps[]): Promise<void> {
  const element = (
    <>
      {sheets.map((props) => (
        <ConfirmationSheet key={props.testID} {...props} />
      ))}
    </>
  );
  // the role is kept by an observer, which hears of a change once the running task is done
  await act(async () => {
    if (page) page.rerender(element);
    else page = renderInPage(element);
  });
}

describe('a confirmation sheet in a browser', () => {
  it('is a named, described dialog from its first frame, before its fade has ended', async () => {
    await draw(sheet('Eliminar', true));
    const [dialog] = dialogs();
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-label')).toBe('¿Eliminar?');
    const description = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe('Eliminar: no se puede deshacer.');
  });

  it('stays a dialog under a second one, and while it fades out', async () => {
    await draw(sheet('Eliminar', true), sheet('Borrar', true));
    await endFades();
    expect(rolesOf()).toEqual([
      ['¿Eliminar?', 'dialog'],
      ['¿Borrar?', 'dialog'],
    ]);

    // The second sheet is closed but its fade has not ended, so it must still be listed as a
    // dialog.
    await draw(sheet('Eliminar', true), sheet('Borrar', false));
    expect(rolesOf()).toEqual([
      ['¿Eliminar?', 'dialog'],
      ['¿Borrar?', 'dialog'],
    ]);
    await endFades();
    expect(rolesOf()).toEqual([['¿Eliminar?', 'dialog']]);
  });

  it('hears Escape from its first frame, and only the top one goes', async () => {
    const lower = sheet('Eliminar', true);
    const upper = sheet('Borrar', true);
    await draw(lower, upper);
    const pressEscape = () =>
      act(() => {
        document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      });

    pressEscape();
    expect(upper.onHide).toHaveBeenCalledTimes(1);
    expect(lower.onHide).not.toHaveBeenCalled();

    // once the fades have ended the library hears Escape too: still one close a press
    await endFades();
    pressEscape();
    expect(upper.onHide).toHaveBeenCalledTimes(2);

    // The spread keeps the same `onHide` mock, so a count still at 2 below proves that the closing
    // sheet ignored this press, even before its fade ended.
    await draw(lower, { ...upper, isOpen: false });
    pressEscape();
    expect(lower.onHide).toHaveBeenCalledTimes(1);
    expect(upper.onHide).toHaveBeenCalledTimes(2);
  });
});
