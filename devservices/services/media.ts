import { get, text } from '../http';
import { audioRoutes } from '../media/audio';
import { hlsRoutes } from '../media/hls';
import { videoRoutes } from '../media/video';
import type { DevService, ServiceContext } from '../service';

const routes = (ctx: ServiceContext) => [
  ...hlsRoutes(ctx),
  ...audioRoutes(ctx),
  ...videoRoutes(ctx),
];

/** Short media streams: a live-style HLS stream, an audio stream, a video with subtitles. */
export const mediaService: DevService = { name: 'media', routes };

/**
 * The same streams over https: the IPTV directory offers only https playlists, so its sample
 * channels that play in the demo point here.
 */
export const secureMediaService: DevService = {
  name: 'secureMedia',
  routes: (ctx) => [
    // Where the demo's browser is sent to accept the certificate once.
    get('/', () => text('Certificate accepted: the demo’s IPTV channels can play now.\n')),
    ...routes(ctx),
  ],
};
