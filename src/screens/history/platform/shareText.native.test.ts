import { Share } from 'react-native';

import { shareText } from './shareText';

describe('shareText on a phone', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ] as const)('sends the text to the share sheet; %s reads %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action });

    await expect(shareText('Limón\nhttps://limon.example/')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Limón\nhttps://limon.example/' });
  });

  it('fails when the share sheet does', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));

    await expect(shareText('Limón')).rejects.toThrow('no activity');
  });
});
