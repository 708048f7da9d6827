/*
 * Runs the browser listener against the test page's own address, rewritten through the history API
 * without a load. Each test sets an address, starts listening, and compares what was delivered
 * with what is left in the address. The latest stop function is kept in a shared variable, so that
 * afterEach takes its popstate handler off before the next test.
 */
import { listenForMarkerLinks } from './listenForMarkerLinks';

const address = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

function openPage(path: string) {
  window.history.replaceState(null, '', path);
}

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
  openPage('/');
});

describe('the browser build’s links', () => {
  it.each([
    ['a marker', '/?marker=33RGBYKRGBY', { isValid: true, markerCode: '33RGBYKRGBY' }, '/'],
    [
      'a marker among the page’s own settings',
      '/?scannerSim=init-fail&marker=33A&x=1#top',
      { isValid: true, markerCode: '33A' },
      '/?scannerSim=init-fail&x=1#top',
    ],
    ['an encoded marker', '/?marker=%C3%91u%2B', { isValid: true, markerCode: 'Ñu+' }, '/'],
    ['an empty marker', '/?marker=', { isValid: false }, '/'],
    ['an encoded slash', '/?marker=33%2FA', { isValid: false }, '/'],
    ['an encoded line break', '/?marker=33%0AA', { isValid: false }, '/'],
    ['two markers', '/?marker=33A&marker=33B', { isValid: false }, '/'],
  ])(
    'reads %s from the address it opened with, and takes it out',
    (_case, path, reading, after) => {
      // The address must be set first: the listener reads it as soon as it starts, so the delivery
      // is already there when the call returns.
      openPage(path);
      const deliver = jest.fn();
      stop = listenForMarkerLinks(deliver);
      expect(deliver.mock.calls).toEqual([[reading]]);
      // a reload or Back does not open it again
      expect(address()).toBe(after);
    },
  );

  it('hands on nothing for an address without a marker', () => {
    openPage('/?scannerSim=init-fail');
    const deliver = jest.fn();
    stop = listenForMarkerLinks(deliver);
    expect(deliver).not.toHaveBeenCalled();
    expect(address()).toBe('/?scannerSim=init-fail');
  });

  it('reads a marker the running page is moved to, until it stops listening', () => {
    openPage('/');
    const deliver = jest.fn();
    stop = listenForMarkerLinks(deliver);

    window.history.pushState(null, '', '/?marker=33B');
    // pushState fires no popstate of its own, so the event that the listener waits for is sent by
    // hand.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(deliver.mock.calls).toEqual([[{ isValid: true, markerCode: '33B' }]]);
    expect(address()).toBe('/');

    stop();
    window.history.pushState(null, '', '/?marker=33C');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of the history entry it rewrites', () => {
    // The listener hands history.state back to replaceState; passing null there would wipe this
    // entry's state along with the marker.
    window.history.replaceState({ isVantoBackStep: true }, '', '/?marker=33A');
    stop = listenForMarkerLinks(jest.fn());
    expect(window.history.state).toEqual({ isVantoBackStep: true });
  });
});
