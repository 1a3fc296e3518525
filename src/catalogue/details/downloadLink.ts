/**
 * The download icon of the details screen: look the title's download page up in the provider
 * registry, then open it behind the interstitial gate. One download at a time: the press is
 * held from before the lookup, so quick presses open one link.
 */
import type { InterstitialOptions } from '../../platform/ads/interstitial';
import { isWebAddress } from '../../shared/webAddress';
import type { CatalogId, ContentType } from '../catalogTypes';

export const DOWNLOAD_UNAVAILABLE = 'Download link unavailable right now';
export const DOWNLOAD_OPEN_FAILED = 'Could not open download link';

export interface DownloadLinkDeps {
  getDownloadUrl: (args: { contentType: ContentType; id: CatalogId }) => Promise<string>;
  runAfterUnityInterstitial: (options: InterstitialOptions) => boolean;
  openURL: (url: string) => Promise<unknown>;
  showToast: (message: string) => void;
}

export interface DownloadLink {
  press(title: { contentType: ContentType; id: CatalogId }): Promise<void>;
  /** True from a press until its link has been handed on or given up. */
  isPending(): boolean;
  /** Forgets the pending download (the screen has gone); a link already in the gate still opens. */
  clear(): void;
}

export function createDownloadLink(deps: DownloadLinkDeps): DownloadLink {
  // One object per press, so a press can tell whether it is still the pending one.
  let pending: object | null = null;

  const release = (claim: object) => {
    if (pending === claim) pending = null;
  };

  async function press({ contentType, id }: { contentType: ContentType; id: CatalogId }) {
    if (pending !== null) return;
    const claim = {};
    pending = claim;

    let link: string;
    try {
      link = await deps.getDownloadUrl({ contentType, id });
    } catch {
      if (pending === claim) deps.showToast(DOWNLOAD_UNAVAILABLE);
      release(claim);
      return;
    }
    if (pending !== claim) return;
    // The address comes from an outside document: only a web page goes to the URL opener.
    if (!isWebAddress(link)) {
      release(claim);
      deps.showToast(DOWNLOAD_UNAVAILABLE);
      return;
    }

    const open = () => {
      release(claim);
      deps.openURL(link).catch(() => deps.showToast(DOWNLOAD_OPEN_FAILED));
    };
    const waits = deps.runAfterUnityInterstitial({ action: open, onUnavailable: open });
    if (!waits) release(claim);
  }

  return {
    press,
    isPending: () => pending !== null,
    clear() {
      pending = null;
    },
  };
}
