import { Share } from 'react-native';

import { settings } from '../shared/settings';

export const SHARE_TEXT =
  'Hey! Check Vorelo App. Vorelo Let`s You Watch FREE HD Movies, Tv Shows, Anime. Download It Now From: ';

/** The invitation: the fixed text followed directly by the website address. */
export function shareMessage(): string {
  return SHARE_TEXT + settings.websiteUrl;
}

/** Opens the system share sheet with the app's invitation; never fails towards the caller. */
export async function ShareApp(): Promise<void> {
  try {
    await Share.share({ message: shareMessage() });
  } catch (error) {
    console.warn('Error sharing:', error instanceof Error ? error.message : String(error));
  }
}
