import { shareText } from './shareText';

type Writable = { share?: unknown; clipboard?: unknown };

function givenBrowser({ share, clipboard }: Writable) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

const clipboardOf = () => ({ writeText: jest.fn(() => Promise.resolve()) });
const refusal = (name: string) => new DOMException('refused', name);

afterEach(() => {
  givenBrowser({ share: undefined, clipboard: undefined });
});

describe('shareText in a browser', () => {
  it('hands the text to the browser’s share sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const clipboard = clipboardOf();
    givenBrowser({ share, clipboard });

    await expect(shareText('Limón\nhttps://limon.example/')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Limón\nhttps://limon.example/' });
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('reads a share sheet put away as such, and copies nothing', async () => {
    const clipboard = clipboardOf();
    givenBrowser({ share: jest.fn(() => Promise.reject(refusal('AbortError'))), clipboard });

    await expect(shareText('Limón')).resolves.toBe('dismissed');
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet refuses', jest.fn(() => Promise.reject(refusal('NotAllowedError')))],
  ])('copies the text to the clipboard when %s', async (_case, share) => {
    const clipboard = clipboardOf();
    givenBrowser({ share, clipboard });

    await expect(shareText('Limón')).resolves.toBe('copied');
    expect(clipboard.writeText).toHaveBeenCalledWith('Limón');
  });

  it('fails when there is neither a share sheet nor a clipboard', async () => {
    givenBrowser({ share: undefined, clipboard: undefined });

    await expect(shareText('Limón')).rejects.toThrow('neither a share sheet nor a clipboard');
  });
});
