import { audioRoutes } from '../media/audio';
import { hlsRoutes } from '../media/hls';
import { videoRoutes } from '../media/video';
import type { DevService } from '../service';

/** Short media streams: a live-style HLS stream, an audio stream, a video with subtitles. */
export const mediaService: DevService = {
  name: 'media',
  routes: (ctx) => [...hlsRoutes(ctx), ...audioRoutes(ctx), ...videoRoutes(ctx)],
};
