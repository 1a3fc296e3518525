import { InfoDialog } from '../../shared/ui/InfoDialog';

export const LINKS_INFO_TEXT =
  "These links are scraped real time from public domains, we do not host any content ourselves. If a link isn't working for you, then please try to either use a VPN or pick a different server. If you see a message from Cloudflare, then please wait for a few seconds.";

/** Why a server may not work; "OKAY" or a tap outside closes it. */
export function LinksInfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <InfoDialog visible={visible} onClose={onClose} title="Links Info" text={LINKS_INFO_TEXT} />
  );
}
