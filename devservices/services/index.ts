import type { ServiceName } from '../config';
import type { DevService } from '../service';
import { catalogueService } from './catalogue';
import { imagesService } from './images';
import { embedsService } from './embeds';
import { directStreamService } from './directStream';
import { subtitlesService } from './subtitles';
import { registryService } from './registry';
import { liveTvRawService } from './liveTvRaw';
import { liveTvApiService } from './liveTvApi';
import { iptvService } from './iptv';
import { daddyService } from './daddy';
import { sportsService } from './sports';
import { radioService } from './radio';
import { dramaService } from './drama';
import { dramaEmbedService } from './dramaEmbed';
import { flagsService } from './flags';
import { youtubeService } from './youtube';
import { documentsService } from './documents';
import { mediaService, secureMediaService } from './media';

export const SERVICES: Record<ServiceName, DevService> = {
  catalogue: catalogueService,
  images: imagesService,
  embeds: embedsService,
  directStream: directStreamService,
  subtitles: subtitlesService,
  registry: registryService,
  liveTvRaw: liveTvRawService,
  liveTvApi: liveTvApiService,
  iptv: iptvService,
  daddy: daddyService,
  sports: sportsService,
  radio: radioService,
  drama: dramaService,
  dramaEmbed: dramaEmbedService,
  flags: flagsService,
  youtube: youtubeService,
  media: mediaService,
  documents: documentsService,
  secureMedia: secureMediaService,
};
