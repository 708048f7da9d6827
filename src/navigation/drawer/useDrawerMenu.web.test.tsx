import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDrawerMenu } from './useDrawerMenu';

// the browser's fetch of the menu's script: the first fails, as a browser gone offline has it
let mockFetches = 0;
const mockMenu = () => null;
jest.mock('./fetchDrawerMenu', () => ({
  fetchDrawerMenu: () => {
    mockFetches += 1;
    return mockFetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(mockMenu);
  },
}));

describe('the drawer menu in a browser', () => {
  it('is fetched once wanted; a failed fetch is said, and a retry fetches it again', async () => {
    const { result, rerender } = renderHook(
      ({ isWanted }: { isWanted: boolean }) => useDrawerMenu(isWanted),
      {
        initialProps: { isWanted: false },
      },
    );
    expect(result.current.Menu).toBeNull();
    expect(mockFetches).toBe(0);

    rerender({ isWanted: true });
    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    expect(result.current.Menu).toBeNull();
    expect(mockFetches).toBe(1);

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.Menu).toBe(mockMenu));
    expect(result.current.hasFailed).toBe(false);
    expect(mockFetches).toBe(2);

    // a later drawer has it at once, without a fetch
    const later = renderHook(() => useDrawerMenu(false));
    expect(later.result.current.Menu).toBe(mockMenu);
    expect(mockFetches).toBe(2);
  });
});
