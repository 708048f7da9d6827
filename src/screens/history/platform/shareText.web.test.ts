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

  it.each([
    ['missing', undefined],
    [
      'closed to the page',
      { writeText: jest.fn(() => Promise.reject(refusal('NotAllowedError'))) },
    ],
  ])(
    'copies the selected text when the clipboard is %s, and gives the focus back',
    async (_case, clipboard) => {
      givenBrowser({ share: undefined, clipboard });
      const button = document.createElement('button');
      document.body.appendChild(button);
      button.focus();
      let copied: string | null = null;
      document.execCommand = jest.fn(() => {
        copied = (document.activeElement as HTMLTextAreaElement).value;
        return true;
      });

      await expect(shareText('Limón\nhttps://limon.example/')).resolves.toBe('copied');
      expect(copied).toBe('Limón\nhttps://limon.example/');
      expect(document.activeElement).toBe(button);
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
      button.remove();
    },
  );

  it('fails when there is neither a share sheet nor any way to the clipboard', async () => {
    givenBrowser({ share: undefined, clipboard: undefined });
    document.execCommand = jest.fn(() => false);

    await expect(shareText('Limón')).rejects.toThrow('neither a share sheet nor a clipboard');
  });
});
