/*
 * Checks the order in which goBack undoes steps, layers before screens and the newest first, and
 * that subscribers hear of changes. Each test builds its own set with createBackLayers, so the
 * app's shared one stays untouched.
 */
import { type BackLevel, createBackLayers } from './backLayers';

describe('the steps that Back undoes', () => {
  it.each<[string, [string, BackLevel][], string[]]>([
    ['nothing open', [], []],
    ['a screen over the scanner', [['history', 'screen']], ['history']],
    [
      'a sheet over a screen',
      [
        ['history', 'screen'],
        ['sheet', 'layer'],
      ],
      ['sheet', 'history'],
    ],
    // a screen's step can change after a layer opened over it: the layer still goes first
    [
      'a layer older than the screen',
      [
        ['drawer', 'layer'],
        ['privacy', 'screen'],
      ],
      ['drawer', 'privacy'],
    ],
    [
      'two layers, the newest first',
      [
        ['history', 'screen'],
        ['drawer', 'layer'],
        ['sheet', 'layer'],
      ],
      ['sheet', 'drawer', 'history'],
    ],
  ])('%s', (_case, added, expectedOrder) => {
    const layers = createBackLayers();
    const undone: string[] = [];
    // A remover exists only once add has returned, so the undo looks it up by name when it runs;
    // names must differ within a case.
    const removers = new Map<string, () => void>();
    for (const [name, level] of added) {
      // each step takes itself away once undone, as a closing sheet does
      removers.set(
        name,
        layers.add(level, () => {
          undone.push(name);
          removers.get(name)?.();
        }),
      );
    }

    // This ends because each undo removes its own step: goBack alone leaves the step in place, and
    // canGoBack would stay true.
    while (layers.canGoBack()) expect(layers.goBack()).toBe(true);

    expect(undone).toEqual(expectedOrder);
    expect(layers.goBack()).toBe(false);
  });

  it('tells its listeners of every step added or taken away, until they leave', () => {
    const layers = createBackLayers();
    const listener = jest.fn();
    const leave = layers.subscribe(listener);
    const remove = layers.add('layer', () => undefined);
    remove();
    leave();
    layers.add('screen', () => undefined);

    // One call for the add and one for the remove; the screen added after leave goes unheard.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
