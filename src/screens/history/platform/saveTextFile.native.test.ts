/*
 * Checks the phone's way of saving a text file: write it to the cache, then hand its address to
 * the share sheet. Mocks of the file system and of sharing record what they are given, and the
 * tests read those records.
 */
import * as Sharing from 'expo-sharing';

import { saveTextFile } from './saveTextFile';

// the file system and the share sheet are the phone's: only what reaches them is looked at
jest.mock('expo-file-system', () => {
  // Kept inside the factory, which jest runs ahead of the imports, and returned as an extra export
  // so that the tests can reach it.
  const written: { uri: string; text: string }[] = [];
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create = jest.fn();
    write(text: string) {
      written.push({ uri: this.uri, text });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } }, written };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const written = (jest.requireMock('expo-file-system') as { written: unknown[] }).written;
const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;

const file = {
  name: 'vanto-historial-2024-03-13.csv',
  text: '\uFEFFfecha\r\n',
  mimeType: 'text/csv',
};

beforeEach(() => {
  // Emptied in place, because the mock file goes on pushing to this same array.
  written.length = 0;
  shareAsync.mockClear();
});

describe('saveTextFile on a phone', () => {
  it('writes the text to a file of that name and hands the file to the share sheet', async () => {
    await saveTextFile(file);

    expect(written).toEqual([
      { uri: 'file:///cache/vanto-historial-2024-03-13.csv', text: '\uFEFFfecha\r\n' },
    ]);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/vanto-historial-2024-03-13.csv', {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
    });
  });

  it('fails, writing nothing, where the phone has no share sheet', async () => {
    // Holds for one call only; later calls get the default answer of true again.
    isAvailable.mockResolvedValueOnce(false);

    await expect(saveTextFile(file)).rejects.toThrow('sharing is not available');
    expect(written).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
