import { useEffect, useState } from 'react';

import { UpdateBox } from './UpdateBox';
import { fetchUpdateInfo, type UpdateInfo } from './updateCheck';

/**
 * Checks once per start whether a newer version is published and, when one is, covers the
 * whole app with the update box (above the start-up overlay).
 */
export function CheckForUpdates() {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);

  useEffect(() => {
    let mounted = true;
    fetchUpdateInfo()
      .then((info) => {
        if (mounted && info) setUpdateInfo(info);
      })
      .catch((error: unknown) => console.warn('Error checking for updates:', error));
    return () => {
      mounted = false;
    };
  }, []);

  if (!updateInfo) return null;
  return <UpdateBox variant="app" info={updateInfo} onClose={() => setUpdateInfo(null)} />;
}

/** The same component under the name the start-up code knows it by. */
export const checkUpdate = CheckForUpdates;
