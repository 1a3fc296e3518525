/*
 * Replaces the system share sheet with a spy and checks the exact invitation text and the handling
 * of a failure.
 */
import { Share } from 'react-native';

import { ShareApp } from './ShareApp';
import { settings } from '../shared/settings';

afterEach(() => jest.restoreAllMocks());

describe('ShareApp', () => {
  it('shares the fixed invitation followed directly by the website address', async () => {
    // A sheet the user dismisses resolves with an action instead of rejecting, so nothing may be
    // logged.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const log = jest.spyOn(console, 'warn');
    await ShareApp();
    expect(share).toHaveBeenCalledWith({
      message: `Hey! Check Vorelo App. Vorelo Let\`s You Watch FREE HD Movies, Tv Shows, Anime. Download It Now From: ${settings.websiteUrl}`,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failing share sheet and tells the caller nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The caller gets a normal return even on failure; the log line is the only trace.
    await expect(ShareApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error sharing:', 'No activity found');
  });
});
